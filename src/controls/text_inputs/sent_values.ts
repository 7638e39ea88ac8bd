// The texts a field sent to Python that Python may not have seen yet, and whether a "value"
// that comes back may replace what the user typed since.
//
// A "change" handler that sets the value (upper-casing it, say) answers each keystroke with a
// patch, but while that patch travels the user goes on typing: the patch carries the text of an
// older keystroke and would overwrite the newer input, whose own update is already on its way to
// Python and will be answered in turn. Such a patch is recognised by its text: an older sent text
// itself, or that text with its case or surrounding spaces changed. A text that matches none of
// them, or the newest, is the program's own and replaces the buffer.

/** How long a sent text counts as unanswered: by then Python has answered it, or will not. */
export const answerWindowMs = 3000;

/** Enough for the fastest typing within the answer window. */
const maxPending = 64;

interface Sent {
  readonly text: string;
  readonly at: number;
}

const loose = (text: string) => text.trim().toLocaleLowerCase();

export class SentValues {
  #pending: Sent[] = [];

  /** Records a text the field just sent. */
  sent(text: string, now: number): void {
    this.#pending.push({ text, at: now });
    if (this.#pending.length > maxPending) this.#pending.shift();
  }

  /**
   * Whether `value`, just come from Python, replaces the buffer: false when it answers a sent
   * text older than the newest, so that input typed after that text is kept.
   */
  replacesBuffer(value: string, now: number): boolean {
    const pending = this.#pending.filter((sent) => now - sent.at < answerWindowMs);
    // Python answers in the order the texts were sent: the oldest text it can be the answer to.
    const answered = pending.findIndex((sent) => sent.text === value || loose(sent.text) === loose(value));
    if (answered < 0 || answered === pending.length - 1) {
      this.#pending = [];
      return true;
    }
    this.#pending = pending.slice(answered + 1);
    return false;
  }
}
