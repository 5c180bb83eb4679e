/**
 * A path of a table with its ":name" segments filled in, e.g. pathOf(JobEndpoints.byId, { id: 7 }).
 * The stand-in registers the same pattern, so both sides read one text.
 */
export function pathOf(pattern: string, params: Record<string, string | number>): string {
  return pattern.replace(/:([A-Za-z]+)/g, (segment, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`no value for ${segment} of ${pattern}`);
    return encodeURIComponent(String(value));
  });
}
