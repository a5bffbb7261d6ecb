// The table: each row names the app's figure ("scenario.figure" of scenarios.mjs, "bundle.x" of
// the web export or "android.bytes" of the Android one) and the same figure of each baseline it
// is held against.

export const SUBJECTS = {
  app: 'Varoth',
  blank: 'blank Expo page',
  floor: 'static HTML page',
  'raw-audio': 'raw `<audio>` page',
};

/**
 * The rows print in this order, and each row's baselines in theirs. A baseline's key must be a
 * name in SUBJECTS, since the table takes its heading from there. tableRows looks each figure up
 * by its exact string: a misspelt one raises no error, it just shows as a dash. A row without
 * `baselines` has dashes in the baseline columns. Words in braces, such as {cycles}, are filled in
 * from the run's mode, which must have a field of that name or the label reads "undefined". The
 * unit picks the format: `count`, having no case of its own in formatValue, prints as a rounded
 * whole number.
 */
export const FIGURES = [
  {
    label: 'Home: first contentful paint',
    unit: 'ms',
    app: 'load.fcp',
    baselines: { blank: 'load.fcp', floor: 'load.fcp' },
  },
  {
    label: 'Home: book links present (blank: its text)',
    unit: 'ms',
    app: 'load.ready',
    baselines: { blank: 'load.ready', floor: 'load.ready' },
  },
  {
    label: 'Home: book links present over a 10 Mbit/s, 40 ms link (blank: its text)',
    unit: 'ms',
    app: 'slow.ready',
    baselines: { blank: 'slow.ready' },
  },
  {
    label: 'Tap on a book → player shown',
    unit: 'ms',
    app: 'player.shown',
    baselines: { 'raw-audio': 'player.shown' },
  },
  { label: 'Tap on Play → `playing`', unit: 'ms', app: 'player.playing', baselines: { 'raw-audio': 'player.playing' } },
  { label: 'Psalms and its track list: long tasks (> 50 ms)', unit: 'count', app: 'psalms.longTasks' },
  { label: 'Psalms and its track list: total blocking time', unit: 'ms', app: 'psalms.totalBlockingTime' },
  { label: 'Psalms and its track list: longest task', unit: 'ms', app: 'psalms.longestTask' },
  {
    label: 'JS heap after load',
    unit: 'bytes',
    app: 'load.heap',
    baselines: { blank: 'load.heap', floor: 'load.heap' },
  },
  { label: 'JS heap after {cycles} open-and-back cycles', unit: 'bytes', app: 'cycles.heap' },
  { label: 'JS heap growth per open-and-back cycle (second half)', unit: 'bytes', app: 'cycles.growthPerCycle' },
  { label: 'JS heap after a walk of {walkSteps} "Bible Book" pages', unit: 'bytes', app: 'walk.heap' },
  { label: 'Web bundle at start, raw', unit: 'bytes', app: 'bundle.startRaw', baselines: { blank: 'bundle.startRaw' } },
  {
    label: 'Web bundle at start, gzip -9',
    unit: 'bytes',
    app: 'bundle.startGzip',
    baselines: { blank: 'bundle.startGzip' },
  },
  { label: 'All web JS, raw', unit: 'bytes', app: 'bundle.allRaw', baselines: { blank: 'bundle.allRaw' } },
  { label: 'All web JS, gzip -9', unit: 'bytes', app: 'bundle.allGzip', baselines: { blank: 'bundle.allGzip' } },
  {
    label: 'Android bundle (Hermes bytecode)',
    unit: 'bytes',
    app: 'android.bytes',
    baselines: { blank: 'android.bytes' },
  },
  { label: 'React commits per second while playing', unit: '/s', app: 'player.commitsPerSecond' },
  { label: 'Component renders per second while playing', unit: '/s', app: 'player.rendersPerSecond' },
  { label: 'Script time per second while playing', unit: 'ms', app: 'player.scriptMsPerSecond' },
  {
    label: 'Lighthouse performance score, mobile preset',
    unit: 'count',
    app: 'lighthouse.score',
    baselines: { blank: 'lighthouse.score' },
  },
  {
    label: 'Lighthouse first contentful paint (simulated)',
    unit: 'ms',
    app: 'lighthouse.fcp',
    baselines: { blank: 'lighthouse.fcp' },
  },
  {
    label: 'Lighthouse largest contentful paint (simulated)',
    unit: 'ms',
    app: 'lighthouse.lcp',
    baselines: { blank: 'lighthouse.lcp' },
  },
  {
    label: 'Lighthouse total blocking time (simulated)',
    unit: 'ms',
    app: 'lighthouse.tbt',
    baselines: { blank: 'lighthouse.tbt' },
  },
  {
    label: 'Lighthouse bytes sent to load',
    unit: 'bytes',
    app: 'lighthouse.bytes',
    baselines: { blank: 'lighthouse.bytes' },
  },
];
