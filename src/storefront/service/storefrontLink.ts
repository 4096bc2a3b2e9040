import { ApolloLink } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { isFormattedExecutionResult, Observable, print } from '@apollo/client/utilities';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The request got no answer at all: offline, host not found, connection refused. */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';

  constructor(cause: unknown) {
    super('The shop did not answer', { cause });
  }
}

/**
 * Sends each operation as one POST whose body is exactly
 * {"operationName":null,"variables":{…},"query":"…"} (the stock HTTP link adds the operation's
 * name and client extensions). An error status or a body that is not a GraphQL answer fails as
 * the client's server errors; a fetch that rejects fails as `NoAnswerError`.
 */
export class StorefrontLink extends ApolloLink {
  readonly #headers: Readonly<Record<string, string>>;

  constructor(
    readonly uri: string,
    headers: Readonly<Record<string, string>>,
    fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {
    const defaultHeaders = { ...headers };
    super(
      (operation) =>
        new Observable((observer) => {
          const controller = new AbortController();
          const body = JSON.stringify({ operationName: null, variables: operation.variables, query: print(operation.query) });
          const contextHeaders = (operation.getContext().headers ?? {}) as Record<string, string>;
          const init: RequestInit = {
            method: 'POST',
            headers: { 'Content-type': 'application/json', Accept: '*/*', ...defaultHeaders, ...contextHeaders },
            body,
            signal: controller.signal,
          };
          fetchFn(uri, init).then(
            async (response) => {
              try {
                observer.next(await graphQLAnswer(response));
                observer.complete();
              } catch (error) {
                observer.error(error);
              }
            },
            (error: unknown) => observer.error(new NoAnswerError(error)),
          );
          return () => controller.abort();
        }),
    );
    this.#headers = defaultHeaders;
  }

  /** The default headers sent with every request. */
  get headers(): Readonly<Record<string, string>> {
    return { ...this.#headers };
  }
}

async function graphQLAnswer(response: Response): Promise<ApolloLink.Result> {
  const bodyText = await response.text();
  if (!response.ok) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, { response, bodyText });
  }
  let json: unknown;
  try {
    json = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, { response, bodyText });
  }
  if (!isFormattedExecutionResult(json as ApolloLink.Result)) {
    throw new ServerParseError(new Error('The answer is not a GraphQL result'), { response, bodyText });
  }
  return json as ApolloLink.Result;
}
