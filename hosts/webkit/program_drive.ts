// The drive requests to the GJS program (tests and the demo's tour act or ask as a user would
// see it) and their answers, matched by id; every one still pending fails once the host ends.

/** The program's answer to a drive request. */
export type Driven = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** The pending drive requests; `send` hands each to the program. */
export class ProgramDrive {
  #nextId = 1;
  readonly #pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  constructor(readonly send: (message: { type: 'drive'; id: number; action: string } & Record<string, unknown>) => void) {}

  /** Asks the program to act or tell; resolves with its answer. */
  drive(action: string, fields: Record<string, unknown>): Promise<unknown> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.send({ type: 'drive', id, action, ...fields });
    });
  }

  /** The program answered. */
  answered(message: Driven): void {
    const pending = this.#pending.get(message.id);
    this.#pending.delete(message.id);
    if (message.ok) pending?.resolve(message.value);
    else pending?.reject(new Error(message.error));
  }

  /** The host has ended: whatever is pending fails. */
  end(): void {
    for (const pending of this.#pending.values()) pending.reject(new Error('the WebKit host has ended'));
    this.#pending.clear();
  }
}
