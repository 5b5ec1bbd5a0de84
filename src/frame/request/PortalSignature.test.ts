/*
 * Recomputes each PortalSignature digest by hand with md5 and compares, so a change in the order
 * or separators of the signed text fails here.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { PortalSignature } from './PortalSignature';

const secrets = { keyPrefix: 'k1234567', verifySalt: 'abcdefghijklmnopqrst', signSuffix: 's'.repeat(17) };

describe('PortalSignature', () => {
  const signature = new PortalSignature(secrets, 'portal.test');

  it('signs a ranking score as the digest of its query text and the suffix', () => {
    expect(signature.rankingSign(7, 15)).toBe(md5(`gameId=7&score=15&${'s'.repeat(17)}`));
  });

  it('makes the game key and the 16-digit verify from the settings', () => {
    const key = signature.gameKey(7);
    // The prefix 'k1234567' runs straight into game id 7, hence 'k12345677' before the '@'.
    expect(key).toBe(md5('k12345677@portal.test'));
    const submit = signature.verify(7, key, 1700000000000, 15);
    // An md5 digest has 32 hex digits; slice(4, 20) keeps the middle 16.
    expect(submit).toBe(md5(md5(`k12345677${key}151700000000000abcdefghijklmnopqrst`)).slice(4, 20));
    expect(submit).toHaveLength(16);
    // Leaving out the score must change the digest.
    expect(signature.verify(7, key, 1700000000000)).not.toBe(submit);
  });
});
