/** An invisible break opportunity, so a line may end there and nowhere else. */
const breakOpportunity = "\u200B";

/**
 * A web address as shown: a line may end before a dot or slash that follows a name, the way printed
 * addresses are broken, instead of in the middle of one of its names.
 */
export function webAddressBreaks(address: string): string {
  return address.replace(/(?<=[\w-])([./])/g, `${breakOpportunity}$1`);
}

/**
 * An e-mail address as shown: a line may end after its "@" and before a dot that follows a name, so a
 * narrow column breaks it where printed addresses are broken.
 */
export function emailAddressBreaks(address: string): string {
  return webAddressBreaks(address).replace(/@(?=.)/g, `@${breakOpportunity}`);
}
