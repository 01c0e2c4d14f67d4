/** One element of a reply's `errors` list. */
export type JsonApiError = {
  code?: string;
  title?: string;
  detail?: string;
  source?: { pointer?: string; parameter?: string };
  meta?: Record<string, unknown>;
};

export type JsonApiResource<A = Record<string, unknown>> = {
  id?: string;
  type: string;
  attributes?: A;
  relationships?: Record<string, unknown>;
};

/** The envelope of every request and reply body. */
export type JsonApiDocument<A = Record<string, unknown>> = {
  data?: JsonApiResource<A> | JsonApiResource<A>[] | null;
  included?: JsonApiResource[];
  meta?: Record<string, unknown>;
  links?: Record<string, string | null | undefined>;
  errors?: JsonApiError[];
};

/** A single-resource document, as most endpoints send. */
export type JsonApiSingle<A> = JsonApiDocument<A> & { data: JsonApiResource<A> };
