// The GJS side's end of the pipes to the Node side: one JSON message a line, each way.
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/** Reads messages from one file descriptor and writes them to another, on the main loop. */
export class Pipe {
  readonly _in: Gio.DataInputStream;
  readonly _out: Gio.UnixOutputStream;
  _ended = false;

  /**
   * @param onMessage hears each message, as JSON gives it
   * @param onEnd hears once when the Node side has closed its end
   */
  constructor(
    readFd: number,
    writeFd: number,
    readonly _onMessage: (message: unknown) => void,
    readonly _onEnd: () => void,
  ) {
    this._in = new Gio.DataInputStream({ base_stream: new Gio.UnixInputStream({ fd: readFd, close_fd: true }) });
    this._out = new Gio.UnixOutputStream({ fd: writeFd, close_fd: true });
  }

  /**
   * The first message, waited for before anything else runs: null when the pipe ends first or
   * the line is no JSON.
   */
  firstMessage(): unknown {
    try {
      const [line] = this._in.read_line_utf8(null);
      return line === null ? null : (JSON.parse(line) as unknown);
    } catch (error) {
      logError(error as Error, 'the first message from Node could not be read');
      return null;
    }
  }

  /** Reads the messages from here on, on the main loop. */
  listen(): void {
    this._read();
  }

  _read(): void {
    this._in.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
      let line: string | null;
      try {
        [line] = this._in.read_line_finish_utf8(result);
      } catch (error) {
        logError(error as Error, 'the pipe from Node broke');
        line = null;
      }
      if (line === null) {
        this._end();
        return;
      }
      try {
        this._onMessage(JSON.parse(line) as unknown);
      } catch (error) {
        logError(error as Error, 'a message from Node could not be handled');
      }
      this._read();
    });
  }

  _end(): void {
    if (this._ended) return;
    this._ended = true;
    this._onEnd();
  }

  /** Sends one message; once the pipe has broken, nothing more goes. */
  send(message: object): void {
    if (this._ended) return;
    const bytes = new TextEncoder().encode(JSON.stringify(message) + '\n');
    try {
      this._out.write_all(bytes, null);
    } catch (error) {
      logError(error as Error, 'the pipe to Node broke');
      this._end();
    }
  }
}
