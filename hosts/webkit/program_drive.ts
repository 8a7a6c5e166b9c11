// The drive requests to the GJS program (tests and the demo's tour act or ask as a user would
// see it) and their answers, matched by id; every one still pending fails once the host ends.
import { WINDOW_STATE, type DriveAction, type DriveFields, type DriveValues, type FromProgram, type ToProgram } from './program_messages.js';

/** The program's answer to a drive request. */
export type Driven = Extract<FromProgram, { type: 'driven' }>;

/** The fields of an action, which may be left out where it has none. */
export type DriveArgs<A extends DriveAction> = Record<string, never> extends DriveFields[A] ? [fields?: DriveFields[A]] : [fields: DriveFields[A]];

/** The pending drive requests; `send` hands each to the program. */
export class ProgramDrive {
  #nextId = 1;
  readonly #pending = new Map<number, { action: DriveAction; resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  constructor(readonly send: (message: Extract<ToProgram, { type: 'drive' }>) => void) {}

  /** Asks the program to act or tell; resolves with its answer. */
  drive<A extends DriveAction>(action: A, ...[fields]: DriveArgs<A>): Promise<DriveValues[A]> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { action, resolve: resolve as (value: unknown) => void, reject });
      this.send({ type: 'drive', id, action, ...fields } as Extract<ToProgram, { type: 'drive' }>);
    });
  }

  /** The program answered; the window's state is checked as the protocol has it. */
  answered(message: Driven): void {
    const pending = this.#pending.get(message.id);
    this.#pending.delete(message.id);
    const problem = message.ok && pending?.action === 'state' ? WINDOW_STATE(message.value) : null;
    if (problem !== null) pending?.reject(new Error(`the WebKit host's program answered state with a value whose ${problem.replace(/^\./, '')}`));
    else if (message.ok) pending?.resolve(message.value);
    else pending?.reject(new Error(message.error));
  }

  /** The host has ended: whatever is pending fails. */
  end(): void {
    for (const pending of this.#pending.values()) pending.reject(new Error('the WebKit host has ended'));
    this.#pending.clear();
  }
}
