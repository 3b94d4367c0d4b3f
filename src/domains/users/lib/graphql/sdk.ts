/*
 * Builds an object with one sending function per entry of the operations table, all sharing the
 * client passed in. Each call goes through the wrapper, which decides when to run the action and
 * may add headers.
 */
import { operations } from './documents';
import type { GraphQLClient } from './GraphQLClient';
import type { OperationKind, OperationName } from './types';

/**
 * Headers given here are spread after the caller's, so on the same key the wrapper's value wins.
 */
export type SdkAction<T> = (wrappedRequestHeaders?: Record<string, string>) => Promise<T>;

export type SdkFunctionWrapper = <T>(
  action: SdkAction<T>,
  operationName: string,
  operationType: OperationKind,
) => Promise<T>;

export type Sdk = Record<
  OperationName,
  (variables: object, requestHeaders?: Record<string, string>) => Promise<unknown>
>;

const defaultWrapper: SdkFunctionWrapper = (action) => action();

/** One function per operation, each sending its document through the given client. */
export function getSdk(
  client: GraphQLClient,
  withWrapper: SdkFunctionWrapper = defaultWrapper,
): Sdk {
  // Starts empty under a cast; the loop over the table's keys makes the type true before the
  // object is returned.
  const sdk = {} as Sdk;
  for (const name of Object.keys(operations) as OperationName[]) {
    const { document, kind } = operations[name];
    sdk[name] = (variables, requestHeaders) =>
      withWrapper(
        (wrappedRequestHeaders) =>
          client.request<unknown>({
            document,
            operationName: name,
            variables,
            requestHeaders: { ...requestHeaders, ...wrappedRequestHeaders },
          }),
        name,
        kind,
      );
  }
  return sdk;
}
