/**
 * A constant created on its first read and shared afterwards. A creation that throws stores
 * nothing, so the next read tries again.
 */
export const lazy = <T>(create: () => T): (() => T) => {
  let created = false;
  let value: T;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value;
  };
};
