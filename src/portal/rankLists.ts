export interface RankListInfo {
  id: number;
  title: string;
  scoreLabel: string;
  /** Standing entries of the local board, so that a rank means something. */
  rivals: readonly { name: string; score: number }[];
}

const names = ['风行者', '小番茄', '铁拳阿强', '夜猫子', '路过的勇者'];

function rivals(scores: readonly number[]): RankListInfo['rivals'] {
  return scores.map((score, i) => ({ name: names[i], score }));
}

/** The four daily lists of the local portal, by id. */
export const rankLists: readonly RankListInfo[] = [
  { id: 47, title: '战神榜', scoreLabel: '杀敌数', rivals: rivals([1800, 960, 420, 150, 40]) },
  { id: 48, title: '财富榜', scoreLabel: '金币数', rivals: rivals([52000, 21000, 8800, 2600, 500]) },
  { id: 49, title: '杀神榜', scoreLabel: '连杀数', rivals: rivals([260, 120, 64, 25, 8]) },
  { id: 50, title: '生存榜', scoreLabel: '秒数', rivals: rivals([900, 540, 300, 150, 60]) },
];
