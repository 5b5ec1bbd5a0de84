/** Chinese text → English text, in the order the table is entered. */
const texts: readonly (readonly [string, string])[] = [
  ['装备', 'EQUIP'],
  ['已装备', 'EQUIPPED'],
  ['解锁', 'UNLOCK'],
  ['满级', 'MAX'],
  ['升级', 'UPGRADE'],
  ['选择', 'SELECT'],
  ['已选中', 'SELECTED'],
  ['当前：单人模式', 'NOW：Single'],
  ['当前：双人模式', 'NOW：Multiplayer'],
  ['出战', 'DEPLOY'],
  ['已出战', 'DEPLOYED'],
  ['金币不足', 'NOT ENOUGH GOLD'],
  ['钻石不足', 'NOT ENOUGH GEMS'],
  ['购买', 'BUY'],
  ['没有弹药了', 'NOT AMMO'],
  ['一大波僵尸来袭...', 'A WAVE OF ZOMBIES IS APPROACHES.'],
  ['免费复活', 'FREE REVIVE'],
  ['任务失败', 'TASK FAIL'],
  ['缩减 2 小时', 'KILL 2 HOURS'],
  ['需要获得5星解锁', 'NEED 5 STARS TO UNLOCK'],
  ['进入冒险', 'ADVENTURE'],
  ['抽奖', 'SLOTS'],
  ['抽奖.', 'SPIN'],
  ['任务', 'TASKS'],
  ['签到', 'CHECK IN'],
  ['绝地求生', 'SURVIVAL'],
  ['获得新武器直接切换', 'SWITCH TO A NEW GUN AT ONCE'],
  ['视距', 'VIEW RANGE'],
  ['确定', 'OK'],
  ['取消', 'CANCEL'],
  ['星数不够无法进入', 'NOT ENOUGH STARS TO ENTER'],
  ['射击目标提示', 'AIM MARKER'],
  ['开始游戏', 'START GAME'],
  ['游戏帮助', 'HELP'],
  ['观看', 'WATCH'],
  ['领取', 'CLAIM'],
  ['领取奖励', 'CLAIM REWARD'],
  ['领取双倍奖励', 'CLAIM DOUBLE REWARD'],
  ['每日签到', 'DAILY CHECK-IN'],
  ['英雄', 'HERO'],
  ['武器', 'GUN'],
  ['坐骑', 'RIDE'],
  ['技能', 'SKILL'],
  ['道具', 'BOOST'],
  ['任务完成', 'MISSION SUCCESS'],
  ['等级', 'LV.'],
  ['生命', 'HP'],
  ['经验', 'EXP'],
  ['闪避', 'EVA.'],
  ['杀伤力', 'POWER'],
  ['子弹', 'AMMO'],
  ['射击速度', 'F.RATE'],
  ['暴击', 'CRIT'],
  ['移动速度', 'SPD'],
  ['下一级', 'NEXT LV.'],
  ['激光', 'LASER'],
  ['火枪', 'FLAME'],
  ['步枪', 'RIFLE'],
  ['霰弹枪', 'SHOTGUN'],
  ['电枪', 'STUN GUN'],
  ['火箭筒', 'EXPLOSIVE'],
  ['火焰炮', 'EXPLOSIVE(EXTRA HEATSEEKER)'],
  ['榴弹', 'GRENADE'],
  ['提示：掉落枪的等级和装备库一致', 'TIP：DROPPED GUNS HAVE THE LEVEL OF YOUR ARMOURY'],
  ['(未解锁的武器可在此模式下提前试用体验)', '(LOCKED GUNS CAN BE TRIED OUT IN THIS MODE)'],
  [
    '绝地求生模式里子弹用完枪会丢掉，新的枪可以从消灭的僵尸中获得，此模式下可以获得大量的金币和钻石。',
    'IN SURVIVAL A GUN IS DROPPED WHEN ITS AMMO RUNS OUT AND NEW GUNS COME FROM THE ZOMBIES YOU KILL. THIS MODE PAYS LOTS OF GOLD AND GEMS.',
  ],
  ['减少暴力表现', 'REDUCED VIOLENCE'],
  ['语言', 'LANGUAGE'],
  ['解锁新武器槽', 'UNLOCK A NEW GUN SLOT'],
  ['选择一格装备你的枪', 'PICK A SLOT FOR YOUR GUN'],
  ['选择一格装备你的技能/道具', 'PICK A SLOT FOR YOUR SKILL/BOOST'],
  ['宝箱额外奖励', 'PREMIUMS'],
  ['空格', 'SPACE'],
  ['技能冷却中...', 'SKILL IN CD...'],
  ['道具冷却中...', 'BOOST IN CD...'],
  ['数量不足...', 'NOT ENOUGH ITEM'],
  ['选定角色', 'CHOOSE HERO'],
  ['退出游戏', 'QUIT GAME'],
  ['您确定要离开游戏吗', 'ARE YOU SURE YOU WANT TO QUIT?'],
  ['奖励视频加载失败', 'REWARD VIDEO FAILED TO LOAD'],
  ['奖励视频未播放完', 'REWARD VIDEO NOT FINISHED'],
  ['正在加载奖励视频...', 'LOADING REWARD VIDEO...'],
  ['取消奖励视频', 'REWARD VIDEO CANCELLED'],
  [
    '如果您喜欢这个游戏，给我们评分。\n如果有任何需要改进的地方，欢迎留言告诉我们。',
    'IF YOU LIKE THE GAME, GIVE US A RATING. \nIF THERE IS ANYTHING THAT NEEDS IMPROVEMENT, PLEASE LET US KNOW IN THE COMMENTS.',
  ],
  ['当前没有连接网络！', "YOU'RE OFFLINE!"],
  ['存档失败，进度未能保存', 'SAVE FAILED, PROGRESS IS NOT KEPT'],
];

/** The text table: texts are keyed by their Chinese wording; `language` 1 gives English, else Chinese. */
export class StringInfo {
  /**
   * getString compares this with 0 alone, so any other number takes the path through the English
   * map. It may be changed without a new init as long as the map has been filled once.
   */
  static language = 0;
  /**
   * Empty until init has run. With a non-zero language before that, each lookup would give the
   * empty text; in language 0 the map isn't consulted.
   */
  static obj = new Map<string, string>();

  /**
   * Called without an argument it selects Chinese. The map is filled in either case, which is what
   * allows a later switch of language by the index alone.
   */
  static init(lang = 0): void {
    StringInfo.language = lang;
    // A new map replaces the old one on each call, so a reference to obj taken earlier keeps
    // pointing at the previous map. If two rows shared a key, the later one would win and the map
    // would be smaller than the table.
    StringInfo.obj = new Map(texts);
  }

  /** In English, a text that is not a key gives the empty text. */
  static getString(name: string): string {
    // Returns before the lookup, so a text missing from the table still shows correctly in
    // Chinese.
    if (StringInfo.language === 0) return name;
    // The match is exact, down to punctuation: '抽奖' gives 'SLOTS' while '抽奖.' gives 'SPIN'. A
    // changed character at a call site turns the English text into an empty one.
    return StringInfo.obj.get(name) ?? '';
  }
}
