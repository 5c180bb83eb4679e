// Draws the chat's expression pictures (assets/images/expression/*.png, 64 × 64) from the Twemoji graphics
// (CC BY 4.0, see assets/EXPRESSIONS.md), one emoji of the same meaning for each expression. The pictures are committed;
// run this only to change one: `npm i --no-save @iconify-json/twemoji@1.2.5 && node scripts/make-expressions.mjs`.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('./chromium.cjs');

const SIZE = 64;
const OUT = path.join(import.meta.dirname, '..', 'assets', 'images', 'expression');

// The picture's file name (as the expression table names it) and the Twemoji icon of the same meaning.
const PICTURES = {
  hehe: 'slightly-smiling-face',
  piezui: 'confused-face',
  se: 'smiling-face-with-heart-eyes',
  fadai: 'flushed-face',
  deyi: 'smiling-face-with-sunglasses',
  liulei: 'crying-face',
  haixiu: 'smiling-face-with-smiling-eyes',
  bizui: 'zipper-mouth-face',
  shui: 'sleeping-face',
  daku: 'loudly-crying-face',
  ganga: 'grimacing-face',
  fanu: 'enraged-face',
  tiaopi: 'winking-face-with-tongue',
  ciya: 'beaming-face-with-smiling-eyes',
  jingya: 'astonished-face',
  nanguo: 'frowning-face',
  jiong: 'confounded-face',
  zhuakuang: 'tired-face',
  tu: 'face-vomiting',
  touxiao: 'face-with-hand-over-mouth',
  yukuai: 'grinning-face-with-smiling-eyes',
  baiyan: 'face-with-rolling-eyes',
  aoman: 'face-with-raised-eyebrow',
  kun: 'sleepy-face',
  jingkong: 'face-screaming-in-fear',
  liuhan: 'downcast-face-with-sweat',
  hanxiao: 'grinning-squinting-face',
  youxian: 'relieved-face',
  fendou: 'face-with-steam-from-nose',
  zhouma: 'face-with-symbols-on-mouth',
  yiwen: 'thinking-face',
  xu: 'shushing-face',
  yun: 'face-with-spiral-eyes',
  shuai: 'weary-face',
  kulou: 'skull',
  qiaoda: 'hammer',
  zaijian: 'waving-hand',
  cahan: 'anxious-face-with-sweat',
  koubi: 'face-with-monocle',
  guzhang: 'clapping-hands',
  huaixiao: 'smirking-face',
  zuohengheng: 'unamused-face',
  youhengheng: 'person-pouting',
  haqian: 'yawning-face',
  bishi: 'face-with-diagonal-mouth',
  weiqu: 'pleading-face',
  kuaikule: 'sad-but-relieved-face',
  yinxian: 'smiling-face-with-horns',
  qinqin: 'face-blowing-a-kiss',
  kelian: 'face-holding-back-tears',
  caidao: 'kitchen-knife',
  xigua: 'watermelon',
  pijiu: 'beer-mug',
  kafei: 'hot-beverage',
  zhutou: 'pig-face',
  meigui: 'rose',
  diaoxie: 'wilted-flower',
  zuichun: 'kiss-mark',
  aixin: 'red-heart',
  xinsui: 'broken-heart',
  dangao: 'birthday-cake',
  zhadan: 'bomb',
  bianbian: 'pile-of-poo',
  yueliang: 'crescent-moon',
  taiyang: 'sun',
  yongbao: 'hugging-face',
  qiang: 'thumbs-up',
  ruo: 'thumbs-down',
  woshou: 'handshake',
  shengli: 'victory-hand',
  baoquan: 'folded-hands',
  gouyin: 'palm-up-hand',
  quantou: 'oncoming-fist',
  ok: 'ok-hand',
  tiaotiao: 'man-dancing',
  fadou: 'cold-face',
  ouhuo: 'angry-face',
  zhuanquan: 'woman-dancing',
  heiha: 'martial-arts-uniform',
  wulian: 'person-facepalming',
  jianxiao: 'grinning-face-with-sweat',
  jizhi: 'nerd-face',
  zhoumei: 'worried-face',
  ye: 'raising-hands',
  lazhu: 'candle',
  hongbao: 'red-envelope',
  chigua: 'popcorn',
  jiayou: 'flexed-biceps',
  han: 'face-with-open-mouth',
  tiana: 'anguished-face',
  emm: 'expressionless-face',
  shehuishehui: 'call-me-hand',
  wangchai: 'dog-face',
  haode: 'ok-button',
  dalian: 'face-with-head-bandage',
  jiayoujiayou: 'megaphone',
  wa: 'star-struck',
  fa: 'money-bag',
  fu: 'red-paper-lantern',
  ji: 'chicken',
};

const { icons, aliases = {}, width = 16, height = 16 } = require('@iconify-json/twemoji/icons.json');
const found = await ensureChromium();
if (!found) throw new Error('No Chromium to draw the pictures with');
const browser = await chromium.launch({ executablePath: found.executablePath, env: { ...process.env, ...found.env } });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
for (const [file, name] of Object.entries(PICTURES)) {
  const icon = icons[name] ?? icons[aliases[name]?.parent];
  if (!icon) throw new Error(`No icon ${name} for ${file}`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${icon.width ?? width} ${icon.height ?? height}">${icon.body}</svg>`;
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  writeFileSync(path.join(OUT, `${file}.png`), await page.locator('svg').screenshot({ omitBackground: true }));
}
await browser.close();
console.log(`${Object.keys(PICTURES).length} pictures in ${OUT}`);
