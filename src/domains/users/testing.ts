// Test support: ID tokens shaped like the authentication service's (unsigned).

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An ID token whose payload holds the given claims (`sub` is the authentication uid). */
export function makeIdToken(claims: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  return `${header}.${base64url(JSON.stringify(claims))}.signature`;
}
