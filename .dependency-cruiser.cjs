/** The layers of src/ and what each may import; `npm run lint` runs these rules. */
const above = (...layers) => `^src/(${layers.join('|')})/|^src/[^/]+\\.ts$`;

/** The game classes that the configuration loaders may use. */
const modalMayUse = [
  'manager/PathMgr',
  'manager/SoundMgr',
  'view/StringInfo',
  'modal/BaseRoleVO',
  'modal/DrawData',
  'manager/LevelMgr',
];

// A rule reports an import when the importing file matches `from` and the imported one matches
// `to.path` but not `to.pathNot`. For example, above('modal', 'game') gives
// `^src/(modal|game)/|^src/[^/]+\.ts$`: the second half catches the entry files lying directly in
// src/. The names in modalMayUse carry no extension, since the modal rule appends `\.ts` itself.
// tsPreCompilationDeps keeps type-only imports in the graph, so the layer rules forbid `import
// type` too. The circle rule lets them through: viaOnly needs every step of a circle to be a value
// import, so one type-only or dynamic step is enough to clear it.
module.exports = {
  forbidden: [
    {
      name: 'engine-imports-no-project-layer',
      comment:
        'src/engine/ may not import any project layer above it (common, modal, game, ui, portal, frame, the entries).',
      severity: 'error',
      from: { path: '^src/engine/' },
      to: { path: above('common', 'modal', 'game', 'ui', 'portal', 'frame') },
    },
    {
      name: 'common-imports-only-engine',
      comment: 'src/common/ may import only src/engine/, not modal, game, ui, portal, frame or the entries.',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: above('modal', 'game', 'ui', 'portal', 'frame') },
    },
    {
      name: 'portal-imports-only-engine',
      comment: 'src/portal/ may import only src/engine/, not common, modal, game, ui, frame or the entries.',
      severity: 'error',
      from: { path: '^src/portal/' },
      to: { path: above('common', 'modal', 'game', 'ui', 'frame') },
    },
    {
      name: 'frame-imports-only-frame',
      comment: 'src/frame/ is a page of its own: it may import nothing of src/ outside src/frame/.',
      severity: 'error',
      from: { path: '^src/frame/' },
      to: { path: '^src/', pathNot: '^src/frame/' },
    },
    {
      name: 'modal-imports-only-named-game-classes',
      comment: `src/modal/ may import from src/game/ only ${modalMayUse.join(', ')}.`,
      severity: 'error',
      from: { path: '^src/modal/' },
      to: { path: '^src/game/', pathNot: `^src/game/(${modalMayUse.join('|')})\\.ts$` },
    },
    {
      name: 'no-value-circle',
      comment:
        'Modules may not import each other in a circle of value imports; import types where only types are needed. ' +
        'A dynamic import runs after every module has loaded, so it closes no circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules/' },
  },
};
