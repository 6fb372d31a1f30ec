// A scheme of http or https, a host, then anything without blanks or control characters. Written out
// rather than left to `URL`, whose React Native stand-in neither validates nor reads schemes the same way.
const webAddress = /^https?:\/\/[^\s\p{Cc}/?#@]+(?:@[^\s\p{Cc}/?#@]+)?(?:[/?#][^\s\p{Cc}]*)?$/iu;

/**
 * The address to open for a link text, or undefined when it is no web address. Only http and https are
 * opened: links come from the service, and another scheme (javascript:, intent:, file:) must never run.
 */
export function openableAddress(text: string): string | undefined {
  return webAddress.test(text) ? text : undefined;
}
