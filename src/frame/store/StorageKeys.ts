/** The frame's local-storage keys, spelled as stored. The per-game ones get "_" and the game id at boot. */
export const StorageKeys = Object.freeze({
  COMMENT_ETIQUETTE: 'commentEtiquette',
  COMMENT_LIKES: 'commentLikes',
  BACK_SWTICH: 'backSwtich0',
  AD_PLAY_COUNT: 'adPlayCount',
  TEMP_RANKING_SUMBIT: 'tempRankingSumbit',
});
