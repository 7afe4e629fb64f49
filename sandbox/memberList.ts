/** The demo members as aligned columns of name, id and note, so a README id can be matched to a name. */
export function memberListLines(members: readonly { id: string; name: string; note: string }[]): string[] {
  const nameWidth = Math.max(0, ...members.map((member) => member.name.length));
  const idWidth = Math.max(0, ...members.map((member) => member.id.length));
  return members.map((member) => `  ${member.name.padEnd(nameWidth)}  ${member.id.padEnd(idWidth)}  ${member.note}`);
}
