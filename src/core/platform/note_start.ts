/**
 * The start of one voice note, settled once. It has started when the note plays, and also when
 * it is stopped or replaced before that (`cut`: the user's choice, not a failure). A failure
 * before the note plays fails the start; one after it breaks the note off (`onFailed`).
 */
export function noteStart(
  started: () => void,
  failedStart: (error: unknown) => void,
  onFailed: () => void,
) {
  let starting = true;
  return {
    get starting() {
      return starting;
    },
    played() {
      if (!starting) return;
      starting = false;
      started();
    },
    cut() {
      if (starting) started();
      starting = false;
    },
    fail(error: unknown) {
      const beforePlaying = starting;
      starting = false;
      if (beforePlaying) failedStart(error);
      else onFailed();
    },
  };
}
