/** The files of the edition folders, as `import.meta.glob` lists them, by edition name. */

/** The entries of `files` ("../editions/<name>/<file>") for the names given, by name; a name without the file is left out. */
export function byEdition<T, N extends string>(
  files: Readonly<Record<string, T>>,
  file: string,
  names: readonly N[],
): Partial<Record<N, T>> {
  const out: Partial<Record<N, T>> = {};
  for (const name of names) {
    const entry = files[`../editions/${name}/${file}`];
    if (entry) out[name] = entry;
  }
  return out;
}
