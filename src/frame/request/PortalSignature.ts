import { md5 } from 'js-md5';
import type { SigningSecrets } from '../FrameSettings';

/** The digests the score services check: the old interface's game key and verify, the ranking sign. */
export class PortalSignature {
  private readonly secrets: SigningSecrets;
  private readonly portalDomain: string;

  constructor(secrets: SigningSecrets, portalDomain: string) {
    this.secrets = secrets;
    this.portalDomain = portalDomain;
  }

  gameKey(gameId: string | number): string {
    return md5(`${this.secrets.keyPrefix}${gameId}@${this.portalDomain}`);
  }

  /** Without a score, the verify of a rank read. */
  verify(gameId: string | number, gameKey: string, time: number, score?: number): string {
    const scorePart = score === undefined ? '' : String(score);
    const inner = md5(
      `${this.secrets.keyPrefix}${gameId}${gameKey}${scorePart}${time}${this.secrets.verifySalt}`,
    );
    return md5(inner).slice(4, 20);
  }

  rankingSign(gameId: string | number, score: number): string {
    return md5(`gameId=${gameId}&score=${score}&${this.secrets.signSuffix}`);
  }
}
