import { valueEquals } from '@ostrel/platform_kit';

// What the push service accepts as a topic id; anything else would only fail later on the device.
const TOPIC_ID = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

/** One push topic; `name` is the id sent to the push service as it is. */
export class Topic {
  constructor(readonly name: string) {
    if (!TOPIC_ID.test(name)) {
      throw new RangeError(
        `Invalid push topic id "${name}": use 1 to 900 of the characters a-z, A-Z, 0-9, "-", "_", ".", "~", "%"`,
      );
    }
  }

  equals(other: unknown): boolean {
    return other instanceof Topic && other.name === this.name;
  }

  toString(): string {
    return this.name;
  }
}

/** One switchable topic as the user sees it. */
export class SimpleTopics {
  readonly title: string;
  readonly description: string | undefined;
  readonly topic: Topic;

  constructor(fields: { title: string; description?: string; topic: Topic }) {
    this.title = fields.title;
    this.description = fields.description;
    this.topic = fields.topic;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SimpleTopics &&
      other.title === this.title &&
      other.description === this.description &&
      other.topic.equals(this.topic)
    );
  }
}

/** A group of topics shown as one settings entry that opens a checklist. */
export class MultiTopic {
  readonly title: string;
  readonly description: string;
  readonly topics: readonly SimpleTopics[];

  constructor(fields: { title: string; description: string; topics: readonly SimpleTopics[] }) {
    this.title = fields.title;
    this.description = fields.description;
    this.topics = fields.topics;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MultiTopic &&
      other.title === this.title &&
      other.description === this.description &&
      valueEquals(other.topics, this.topics)
    );
  }
}
