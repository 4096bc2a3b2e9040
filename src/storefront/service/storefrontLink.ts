import { CombinedError, formatDocument, stringifyDocument, type Exchange, type Operation, type OperationResult } from '@urql/core';
import { filter, make, merge, mergeMap, pipe, share, takeUntil } from 'wonka';
import { PREPARED_SOURCE } from './queries';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The request got no answer at all: offline, host not found, connection refused. */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';

  constructor(cause: unknown) {
    super('The shop did not answer', { cause });
  }
}

/** The shop answered with an error status. */
export class ServerError extends Error {
  override name = 'ServerError';

  constructor(readonly status: number) {
    super(`Response not successful: Received status code ${status}`);
  }
}

/** The shop's answer is not a GraphQL result. */
export class ServerParseError extends Error {
  override name = 'ServerParseError';
}

type GraphQLAnswer = { data?: unknown; errors?: unknown; extensions?: unknown };

/** A GraphQL result as the protocol allows it: "data", "errors" or both, and nothing but those and "extensions". */
function isGraphQLAnswer(json: unknown): json is GraphQLAnswer {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
  const keys = Object.keys(json);
  return (keys.includes('data') || keys.includes('errors')) && keys.every((key) => key === 'data' || key === 'errors' || key === 'extensions');
}

async function graphQLAnswer(response: Response): Promise<GraphQLAnswer> {
  const bodyText = await response.text();
  if (!response.ok) throw new ServerError(response.status);
  let json: unknown;
  try {
    json = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError('The answer is not JSON', { cause: error });
  }
  if (!isGraphQLAnswer(json)) throw new ServerParseError('The answer is not a GraphQL result');
  return json;
}

/**
 * The query text sent: a prepared document's own; any other is printed with "__typename" joining
 * every selection set, as the client's cache would add it.
 */
function sentText(document: Operation['query']): string {
  const source = document.loc?.source;
  return source?.name === PREPARED_SOURCE ? source.body : stringifyDocument(formatDocument(document));
}

function contextHeaders(operation: Operation): Record<string, string> {
  const options = operation.context.fetchOptions;
  const init = typeof options === 'function' ? options() : options;
  return (init?.headers ?? {}) as Record<string, string>;
}

/**
 * The client's HTTP link: sends each query as one POST whose body is exactly
 * {"operationName":null,"variables":{…},"query":"…"} (the stock fetch exchange adds the
 * operation's name and extensions). An error status or a body that is not a GraphQL answer
 * fails as a server error; a fetch that rejects fails as `NoAnswerError`. A result whose
 * "errors" list is not empty fails with those errors.
 */
export class StorefrontLink {
  readonly #headers: Readonly<Record<string, string>>;
  readonly exchange: Exchange;

  constructor(
    readonly uri: string,
    headers: Readonly<Record<string, string>>,
    fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {
    const defaultHeaders = { ...headers };
    this.#headers = defaultHeaders;

    const answer = async (operation: Operation, signal: AbortSignal): Promise<OperationResult> => {
      const query = sentText(operation.query);
      const body = JSON.stringify({ operationName: null, variables: operation.variables, query });
      const init: RequestInit = {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: '*/*', ...defaultHeaders, ...contextHeaders(operation) },
        body,
        signal,
      };
      const result = { operation, data: undefined, extensions: undefined, hasNext: false, stale: false };
      let response: Response;
      try {
        response = await fetchFn(uri, init);
      } catch (error) {
        return { ...result, error: new CombinedError({ networkError: new NoAnswerError(error) }) };
      }
      try {
        const json = await graphQLAnswer(response);
        const errors = Array.isArray(json.errors) && json.errors.length > 0 ? json.errors : undefined;
        return { ...result, data: json.data, error: errors ? new CombinedError({ graphQLErrors: errors, response }) : undefined };
      } catch (error) {
        return { ...result, error: new CombinedError({ networkError: error as Error, response }) };
      }
    };

    this.exchange = ({ forward }) =>
      (operations) => {
        const shared = share(operations);
        const sent = pipe(
          shared,
          filter((operation) => operation.kind === 'query'),
          mergeMap((operation) => {
            const torn = pipe(
              shared,
              filter((other) => other.kind === 'teardown' && other.key === operation.key),
            );
            const result = make<OperationResult>(({ next, complete }) => {
              const controller = new AbortController();
              void answer(operation, controller.signal).then((r) => {
                if (controller.signal.aborted) return;
                next(r);
                complete();
              });
              return () => controller.abort();
            });
            return pipe(result, takeUntil(torn));
          }),
        );
        const rest = pipe(
          shared,
          filter((operation) => operation.kind !== 'query'),
          forward,
        );
        return merge([sent, rest]);
      };
  }

  /** The default headers sent with every request. */
  get headers(): Readonly<Record<string, string>> {
    return { ...this.#headers };
  }
}
