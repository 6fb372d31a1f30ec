/*
 * Builds decoded catalogue items for tests from the shared sample data, with chosen members
 * changed before decoding.
 */
import { decodeItem, type Item, type JsonObject } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';

const samples = loadSample('items') as JsonObject[];

export type EntryChanges = Readonly<Record<string, JsonObject[string] | undefined>>;

/** A sample catalogue entry by name with some members replaced; `undefined` drops a member. */
export function sampleEntry(name: string, changes: EntryChanges = {}): Item {
  const found = samples.find((json) => json.name === name);
  if (found === undefined) throw new Error(`No sample entry named ${name}`);
  // The copy keeps changes out of the shared samples. It is shallow, so replace nested values
  // whole.
  const json: JsonObject = { ...found };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return decodeItem(json);
}
