import type { ContentSet } from '../ContentSet';
import type { ErrorLog } from '../ErrorLog';
import { GameRules } from '../GameRules';
import { AssetWriter } from '../write/AssetWriter';

/** Checks of the tables that the game would trip over at start-up or in any level. */
export function checkTables(content: ContentSet, log: ErrorLog): void {
  checkSections(content, log);
  checkEnemyRows(content, log);
  checkFoodRows(content, log);
  checkArenaRows(content, log);
}

/** Start-up waits for every section's loader: a name without one would hang it for good. */
function checkSections({ sections }: ContentSet, log: ErrorLog): void {
  const seen = new Set<string>();
  for (const { url: name, line, column } of sections.names) {
    if (!AssetWriter.sectionNames.has(name)) {
      log.add(
        sections.file,
        line,
        column,
        `section "${name}" has no loader in the game; start-up would wait for it forever`,
      );
    } else if (seen.has(name)) {
      log.add(sections.file, line, column, `section "${name}" twice`);
    }
    seen.add(name);
  }
  for (const name of AssetWriter.sectionNames) {
    if (!seen.has(name)) log.add(sections.file, 1, 1, `section "${name}" is missing`);
  }
  // Keeps the written order and drops the other sections, which may therefore stand anywhere
  // between these.
  const loading = sections.names.filter(({ url }) =>
    (AssetWriter.fileLoadingOrder as readonly string[]).includes(url),
  );
  const order = loading.map(({ url }) => url).join(' ');
  // The order is judged only at full count, so a single missing or repeated section does not bring
  // an order message as well. Differing lists of equal length cannot be empty, so the first
  // element read below exists.
  if (
    loading.length === AssetWriter.fileLoadingOrder.length &&
    order !== AssetWriter.fileLoadingOrder.join(' ')
  ) {
    log.add(
      sections.file,
      loading[0].line,
      1,
      `the sections that load files go in this order: ${AssetWriter.fileLoadingOrder.join(', ')}`,
    );
  }
}

function checkEnemyRows({ enemies, skins }: ContentSet, log: ErrorLog): void {
  const folders = new Set(skins.list('enemyimg.dat').map(({ url }) => url));
  for (const { row, fields } of enemies.entries) {
    const at = (column: keyof typeof fields, message: string) =>
      log.add(enemies.file, fields[column].line, fields[column].column, `enemy ${row.type}: ${message}`);
    // The chain reports one problem per row at most. The AI decides where the skin must be found,
    // as a folder or as an animation on the mechanism sheet; an AI in neither set has its skin
    // left unchecked.
    if (!GameRules.classedAi.has(row.ai)) {
      at('ai', `AI ${row.ai} has no actor class (the game stops with "找不到AI")`);
    } else if (GameRules.folderSkinAi.has(row.ai) && !folders.has(GameRules.enemySkinFolder(row.skin))) {
      at('skin', `skin folder ${GameRules.enemySkinFolder(row.skin)} is not in ${skins.file} [enemyimg.dat]`);
    } else if (GameRules.sheetSkinAi.has(row.ai) && !GameRules.sheetSkins.has(row.skin)) {
      at('skin', `the mechanism sheet has no animation "e${row.skin}"`);
    }
  }
}

/** Only the four keyboard signs have a board to show. */
function checkFoodRows({ foods }: ContentSet, log: ErrorLog): void {
  for (const { row, skinField } of foods.entries) {
    if (row.skin === GameRules.signSkin && !GameRules.signTypes.has(row.type)) {
      log.add(
        foods.file,
        skinField.line,
        skinField.column,
        `sign ${row.type} has no board (only 5301-5304 have one)`,
      );
    }
  }
}

/**
 * Arena rows are counted as `monsterSortlen`; survival rounds draw the templates 5403 up to
 * 5400 + that count, from round 4 on at random, so the rows must run from 5401 without a gap.
 */
function checkArenaRows({ foods, enemies }: ContentSet, log: ErrorLog): void {
  const arenas = foods.entries.filter(({ row }) => row.skin === GameRules.arenaSkin);
  const count = arenas.length;
  if (count < GameRules.minArenaRows) {
    log.add(
      foods.file,
      1,
      1,
      `${count} arena rows (skin 400): survival needs at least ${GameRules.minArenaRows}`,
    );
  }
  // The count sets the upper end: 6 arena rows require 5403 to 5406. A seventh row numbered 5500
  // would raise the end to 5407 and have that one reported as missing. With 2 rows or fewer the
  // loop does not run, and only the minimum above is reported.
  for (let type = GameRules.firstSurvivalTemplate; type <= GameRules.firstArenaType - 1 + count; type++) {
    if (foods.byType.get(type)?.row.skin !== GameRules.arenaSkin) {
      log.add(
        foods.file,
        1,
        1,
        `survival template ${type} is missing: with ${count} arena rows they run 5403-${5400 + count}`,
      );
    }
  }
  for (const { row, monsters, monsterField } of arenas) {
    if (monsters.length === 0) {
      log.add(foods.file, monsterField.line, monsterField.column, `arena ${row.type} has no monster list`);
    }
    // Types are looked up one by one, so a bad type listed twice is reported twice, both times at
    // the monster list's field.
    for (const type of monsters) {
      const enemy = enemies.byType.get(type)?.row;
      if (enemy === undefined) {
        log.add(
          foods.file,
          monsterField.line,
          monsterField.column,
          `arena ${row.type}: enemy ${type} has no row in ${enemies.file}`,
        );
      } else if (enemy.thing !== 0 || enemy.hp <= 0) {
        // Zero hit points are refused here as well as negative ones, and so is any thing other
        // than 0, whatever its hit points.
        log.add(
          foods.file,
          monsterField.line,
          monsterField.column,
          `arena ${row.type}: enemy ${type} is not a mortal hostile, the waves would never end`,
        );
      }
    }
  }
}
