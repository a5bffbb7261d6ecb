interface CopyableRecord<F> {
  fields(): F;
  copyWith(changes: Partial<F>): CopyableRecord<F>;
  equals(other: unknown): boolean;
}

/**
 * Rows for `it.each`: each field's name, the record, and its copy with only that field changed.
 * `changes` needs a new value for every field, so a field added to a record kind fails here
 * until its test row exists.
 */
export function singleFieldChanges<F extends object, R extends CopyableRecord<F>>(
  record: R & CopyableRecord<F>,
  changes: NoInfer<{ readonly [K in keyof F]-?: F[K] }>,
): [string, R, R][] {
  const names = Object.keys(record.fields());
  expect(Object.keys(changes).sort()).toEqual([...names].sort());
  return names.map((name) => [name, record, record.copyWith({ [name]: changes[name as keyof F] } as Partial<F>) as R]);
}
