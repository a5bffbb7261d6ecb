interface CopyableRecord<F> {
  fields(): F;
  copyWith(changes: Partial<F>): CopyableRecord<F>;
  equals(other: unknown): boolean;
}

/**
 * One test per field: the record with only that field changed is unequal to it, both ways.
 * `changes` needs a new value for every field, so a field added to a record kind fails to compile
 * here until it has its test.
 */
export function itCountsEveryField<F extends object, R extends CopyableRecord<F>>(
  record: R & CopyableRecord<F>,
  changes: NoInfer<{ readonly [K in keyof F]-?: F[K] }>,
): void {
  const names = Object.keys(record.fields());
  it('has a change for every field', () => expect(Object.keys(changes).sort()).toEqual([...names].sort()));
  it.each(names)('with only %s changed is unequal', (name) => {
    const changed = record.copyWith({ [name]: changes[name as keyof F] } as Partial<F>);
    expect(changed.equals(record)).toBe(false);
    expect(record.equals(changed)).toBe(false);
  });
}
