/** A picture made at several pixel densities: one file a density, 1× first. */
declare module "*.png?densities" {
  const sources: readonly string[];
  export default sources;
}
