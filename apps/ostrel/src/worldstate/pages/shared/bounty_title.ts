import type { SyndicateJob } from '@ostrel/halcyn_client';

/** A bounty's title: its type, or the word for a bounty when the service sends it none. */
export function bountyTitle(job: SyndicateJob, bounty: string): string {
  const type = job.type?.trim() ?? '';
  return type === '' ? bounty : type;
}
