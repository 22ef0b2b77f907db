/**
 * The JSON body of the record and list operations, error replies included.
 * Every member may be missing; `success` false is a failure even with a 2xx
 * status, for the operations that read it.
 */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  message?: string;
  data?: T;
  /** Paging facts of a list, in any of the shapes `normalizePageMeta` reads. */
  meta?: Record<string, unknown>;
  /** Field name to message. */
  errors?: Record<string, string>;
}
