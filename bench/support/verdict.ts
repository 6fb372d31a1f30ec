/** How a bench process ends when it ran to the end and missed a target, as against one that broke. */
export const TARGETS_MISSED_EXIT_CODE = 2;

/** Prints the bench's verdict; a missed target ends the process with `TARGETS_MISSED_EXIT_CODE`. */
export function reportTargets(met: boolean): void {
  console.log(met ? 'targets met' : 'TARGETS MISSED');
  if (!met) process.exitCode = TARGETS_MISSED_EXIT_CODE;
}

/** Runs a bench's main function; an error is printed and ends the process with 1. */
export function runBenchMain(main: () => Promise<void> | void): void {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
