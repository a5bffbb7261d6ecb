/** The response fields the impression lines print; a loaded ad always has them, possibly empty. */
export interface ResponseInfoFields {
  responseId: string | null;
  adapterClassName: string | null;
}

export function describeResponseInfo(info: ResponseInfoFields | null | undefined): string | undefined {
  if (!info) return undefined;
  return `ResponseInfo(responseId: ${info.responseId ?? 'null'}, adapter: ${info.adapterClassName ?? 'null'})`;
}

export const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));
