import { defineWorkerEntry } from '@ostrel/platform_kit';

// Hand a document back as a parsed object graph or as text, to weigh a structured clone against a string.
export const parsedDocument = defineWorkerEntry(
  'parsedDocument',
  (text: string) => JSON.parse(text) as unknown,
);
export const textDocument = defineWorkerEntry('textDocument', (text: string) => text);
