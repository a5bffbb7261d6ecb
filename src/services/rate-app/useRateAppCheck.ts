// Seam: page frames call this on every build; the rate-app prompt will ask whether it is due here.
export function useRateAppCheck(): void {}
