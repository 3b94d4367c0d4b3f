/** @jest-environment node */
import { setupGraphQLServer, USER_GRAPH_PATH } from '@jest-kit/servers/graphqlServer';
import { redirectTo, startServer, type Reply } from '@jest-kit/servers/httpServer';

import { LoadProfileDocument } from './documents';
import { ClientError, GraphQLClient, GraphQLTimeoutError } from './GraphQLClient';

const server = setupGraphQLServer();

const where = { idV2: 'ann@example.com' };
/**
 * The default endpoint is worked out at each call, so the server is looked up while a test runs
 * and not when the module loads.
 */
const send = (endpoint = server().endpoint) =>
  new GraphQLClient(endpoint).request({
    document: LoadProfileDocument,
    operationName: 'LoadProfile',
    variables: { where },
    requestHeaders: { authorization: 'Bearer T' },
  });

it('posts the document as its text with its variables and operation name, giving the data', async () => {
  server().on('LoadProfile', { data: { user: null } });
  await expect(send()).resolves.toEqual({ user: null });
  // The body is compared with `toEqual`, so an extra member sent to the service would fail here.
  const [request] = server().http.requests;
  expect(request.body).toEqual({
    query: LoadProfileDocument,
    variables: { where },
    operationName: 'LoadProfile',
  });
  expect(request.headers).toMatchObject({
    'content-type': 'application/json',
    authorization: 'Bearer T',
  });
});

// The first row is the less obvious one: a 200 answer that carries `errors` must reject just like
// a 500.
test.each([
  ['GraphQL errors', { errors: [{ message: 'no' }] }, 200, [{ message: 'no' }]],
  ['a failed status', { status: 500, errors: [{ message: 'down' }] }, 500, [{ message: 'down' }]],
])(
  'rejects on %s with a ClientError holding the status and errors',
  async (_, answer, status, errors) => {
    server().on('LoadProfile', answer);
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClientError);
    expect((error as ClientError).response).toMatchObject({ status, errors });
    // The variables hold an email-shaped id, and error messages tend to end up in logs, so the
    // message must not repeat it.
    expect((error as ClientError).message).not.toContain('example.com');
  },
);

// A 307 asks for the same POST, body included, at the new address. The second server's empty
// request list proves that nothing was sent there.
it('does not follow a redirect to another host with the token: the request fails', async () => {
  const otherHost = await startServer();
  try {
    server().http.on('POST', USER_GRAPH_PATH, redirectTo(`${otherHost.url}/graphql`, 307));
    await expect(send()).rejects.toThrow();
    expect(otherHost.requests).toEqual([]);
  } finally {
    // Closed in `finally` so that a failed expectation does not leave the second server listening.
    await otherHost.close();
  }
});

it('rejects a body that is not a GraphQL answer', async () => {
  // The default reply answers the path "/elsewhere", which has no handler of its own. Its text is
  // not JSON, so the error carries the status alone, with neither data nor errors.
  server().http.setDefault({ status: 502, body: 'Bad gateway' });
  const error: unknown = await send(`${server().url}/elsewhere`).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ClientError);
  expect((error as ClientError).response).toEqual({ status: 502 });
});

it('fails with a time-out when the service never answers, so no caller waits for good', async () => {
  // This reply never settles, so only the client's own limit, set to 50 here, can end the request.
  server().http.on('POST', USER_GRAPH_PATH, () => new Promise<Reply>(() => undefined));
  const error: unknown = await new GraphQLClient(server().endpoint, 50)
    .request({ document: LoadProfileDocument, operationName: 'LoadProfile', variables: { where } })
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(GraphQLTimeoutError);
  expect(error).toMatchObject({ code: 'ECONNABORTED', operationName: 'LoadProfile' });
});
