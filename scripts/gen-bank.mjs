// Writes src/util/data/pvx-bank.data.ts, the card-number table of PvxBank.
//
// Source: the npm package bankcardinfo@2.0.6 (ISC). Its index.js is read as text and its table
// is parsed with a pattern (the package's code is never run). Our table keeps the entry list
// below (order, codes, names) and the rows of FIXED_ROWS; every other pattern is the package's.
// Package entries that are not in our list are left out.
//
// Run: node scripts/gen-bank.mjs   (bankcardinfo must resolve from the project, or from the
// folder named by DATA_DIR where it was installed, e.g. DATA_DIR=/tmp/bankdata).
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE = 'bankcardinfo';
/**
 * A different installed version only causes a warning in readPackageTable; the checks on pattern
 * form, entry list and kind counts are what stop a run.
 */
const PACKAGE_VERSION = '2.0.6';
/**
 * Taken from the script's own location, so the output path does not depend on the folder the
 * command is run in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src/util/data/pvx-bank.data.ts');

/** Our entries in table order: the order decides where two entries accept the same number. */
const ENTRIES = [
  ['PSBC', '中国邮政储蓄银行'],
  ['ICBC', '中国工商银行'],
  ['ABC', '中国农业银行'],
  ['BOC', '中国银行'],
  ['CCB', '中国建设银行'],
  ['COMM', '中国交通银行'],
  ['CMB', '招商银行'],
  ['CMBC', '中国民生银行'],
  ['CEB', '中国光大银行'],
  ['CITIC', '中信银行'],
  ['HXBANK', '华夏银行'],
  ['SPABANK', '深发/平安银行'],
  ['CIB', '兴业银行'],
  ['SHBANK', '上海银行'],
  ['SPDB', '浦东发展银行'],
  ['GDB', '广发银行'],
  ['BOHAIB', '渤海银行'],
  ['GCB', '广州银行'],
  ['JHBANK', '金华银行'],
  ['WZCB', '温州银行'],
  ['HSBANK', '徽商银行'],
  ['JSBANK', '江苏银行'],
  ['NJCB', '南京银行'],
  ['NBBANK', '宁波银行'],
  ['BJBANK', '北京银行'],
  ['BJRCB', '北京农村商业银行'],
  ['HSBC', '汇丰银行'],
  ['SCB', '渣打银行'],
  ['CITI', '花旗银行'],
  ['HKBEA', '东亚银行'],
  ['GHB', '广东华兴银行'],
  ['SRCB', '深圳农村商业银行'],
  ['GZRCU', '广州农村商业银行股份有限公司'],
  ['DRCBCL', '东莞农村商业银行'],
  ['BOD', '东莞市商业银行'],
  ['GDRCC', '广东省农村信用社联合社'],
  ['DSB', '大新银行'],
  ['WHB', '永亨银行'],
  ['DBS', '星展银行香港有限公司'],
  ['EGBANK', '恒丰银行'],
  ['TCCB', '天津市商业银行'],
  ['CZBANK', '浙商银行'],
  ['NCB', '南洋商业银行'],
  ['XMBANK', '厦门银行'],
  ['FJHXBC', '福建海峡银行'],
  ['JLBANK', '吉林银行'],
  ['HKB', '汉口银行'],
  ['SJBANK', '盛京银行'],
  ['DLB', '大连银行'],
  ['BHB', '河北银行'],
  ['URMQCCB', '乌鲁木齐市商业银行'],
  ['SXCB', '绍兴银行'],
  ['CDCB', '成都商业银行'],
  ['FSCB', '抚顺银行'],
  ['ZZBANK', '郑州银行'],
  ['NXBANK', '宁夏银行'],
  ['CQBANK', '重庆银行'],
  ['HRBANK', '哈尔滨银行'],
  ['LZYH', '兰州银行'],
  ['QDCCB', '青岛银行'],
  ['QHDCCB', '秦皇岛市商业银行'],
  ['BOQH', '青海银行'],
  ['TZCB', '台州银行'],
  ['CSCB', '长沙银行'],
  ['BOQZ', '泉州银行'],
  ['BSB', '包商银行'],
  ['DAQINGB', '龙江银行'],
  ['SHRCB', '上海农商银行'],
  ['ZJQL', '浙江泰隆商业银行'],
  ['H3CB', '内蒙古银行'],
  ['BGB', '广西北部湾银行'],
  ['GLBANK', '桂林银行'],
  ['DAQINGB', '龙江银行'],
  ['CDRCB', '成都农村商业银行'],
  ['FJNX', '福建省农村信用社联合社'],
  ['TRCB', '天津农村商业银行'],
  ['JSRCU', '江苏省农村信用社联合社'],
  ['SLH', '湖南农村信用社联合社'],
  ['JXNCX', '江西省农村信用社联合社'],
  ['SCBBANK', '商丘市商业银行'],
  ['HRXJB', '华融湘江银行'],
  ['HSBK', '衡水市商业银行'],
  ['CQNCSYCZ', '重庆南川石银村镇银行'],
  ['HNRCC', '湖南省农村信用社联合社'],
  ['XTB', '邢台银行'],
  ['LPRDNCXYS', '临汾市尧都区农村信用合作联社'],
  ['DYCCB', '东营银行'],
  ['SRBANK', '上饶银行'],
  ['DZBANK', '德州银行'],
  ['CDB', '承德银行'],
  ['YNRCC', '云南省农村信用社'],
  ['LZCCB', '柳州银行'],
  ['WHSYBANK', '威海市商业银行'],
  ['HZBANK', '湖州银行'],
  ['BANKWF', '潍坊银行'],
  ['GZB', '赣州银行'],
  ['RZGWYBANK', '日照银行'],
  ['NCB', '南昌银行'],
  ['GYCB', '贵阳银行'],
  ['BOJZ', '锦州银行'],
  ['QSBANK', '齐商银行'],
  ['RBOZ', '珠海华润银行'],
  ['HLDCCB', '葫芦岛市商业银行'],
  ['HBC', '宜昌市商业银行'],
  ['HZCB', '杭州商业银行'],
  ['JSBANK', '苏州市商业银行'],
  ['LYCB', '辽阳银行'],
  ['LYB', '洛阳银行'],
  ['JZCBANK', '焦作市商业银行'],
  ['ZJCCB', '镇江市商业银行'],
  ['FGXYBANK', '法国兴业银行'],
  ['DYBANK', '大华银行'],
  ['DIYEBANK', '企业银行'],
  ['HQBANK', '华侨银行'],
  ['HSB', '恒生银行'],
  ['LSB', '临沂商业银行'],
  ['YTCB', '烟台商业银行'],
  ['QLB', '齐鲁银行'],
  ['BCCC', 'BC卡公司'],
  ['CYB', '集友银行'],
  ['TFB', '大丰银行'],
  ['AEON', 'AEON信贷财务亚洲有限公司'],
  ['MABDA', '澳门BDA'],
];

/**
 * Rows our table holds as written (entry position from 1). Each replaces the package's pattern of
 * the same entry, kind and digit count that shares a prefix with it.
 */
const FIXED_ROWS = [
  [
    1,
    'DC',
    13,
    '621096 621098 622150 622151 622181 622180 622188 622199 955100 621095 620062 621285 621798 621799 621797 620529 621622 621599 621674 623218 623219',
  ],
  [1, 'DC', 11, '62215049 62215050 62215051 62218850 62218851 62218849'],
  [1, 'CC', 10, '622812 622810 622811 628310 625919'],
  [2, 'DC', 15, '9558'],
  [2, 'SCC', 10, '622210 622211 622212 622213 622214 622220 622223 622225 622229 622215 622224'],
  [2, 'PC', 13, '620114 620187 620046'],
  [3, 'DC', 16, '103'],
  [4, 'SCC', 11, '53591 49102 377677'],
  [16, 'DC', 13, '622568 6858001 6858009 621462'],
  [62, 'CC', 8, '62536601'],
  [106, 'DC', 13, '603506'],
  [12, 'PC', 10, '620010'],
  [13, 'PC', 10, '620010'],
  [61, 'DC', 11, '62249802 94004602'],
];

/** Pattern counts by kind that the finished table must have. */
const EXPECTED_KINDS = { DC: 191, CC: 97, PC: 15, SCC: 12 };

/**
 * Finds the package folder by module resolution. createRequire only needs a path to start from, so
 * the package.json named here need not exist; the search begins in its folder. A relative DATA_DIR
 * is taken from the current directory.
 */
function packageDir() {
  const from = join(process.env.DATA_DIR ? resolve(process.env.DATA_DIR) : root, 'package.json');
  try {
    // Resolving the package's package.json gives its folder without loading any module.
    return dirname(createRequire(from).resolve(`${PACKAGE}/package.json`));
  } catch {
    throw new Error(`gen-bank: ${PACKAGE} not found; install ${PACKAGE}@${PACKAGE_VERSION} or set DATA_DIR`);
  }
}

/** Entries of the package's table, in its order: { bankName, bankCode, patterns: [{ cardType, digits, prefixes }] }. */
function readPackageTable(dir) {
  const version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  if (version !== PACKAGE_VERSION) {
    console.warn(`gen-bank: ${PACKAGE} is ${version}, the table was checked against ${PACKAGE_VERSION}`);
  }
  const source = readFileSync(join(dir, 'index.js'), 'utf8');
  const start = source.indexOf('var bankcardList = [');
  const end = source.indexOf('function getBankNameByBankCode');
  // indexOf gives -1 for a missing marker, so one comparison also covers a lost end: with start
  // 120 and end -1, -1 < 120 throws.
  if (start < 0 || end < start) throw new Error(`gen-bank: no card table found in ${PACKAGE}`);
  // Groups: 1 name, 2 code, 3 prefixes, 4 digit count, 5 card type. For example reg:
  // /^(621096|621098)\d{13}$/g gives '621096|621098' and '13'. The bare reg: must stay last: it
  // matches only where the full form failed, which turns an unfamiliar pattern into an error
  // instead of a silent gap.
  const token = /bankName:\s*"([^"]*)"|bankCode:\s*"([^"]*)"|reg:\s*\/\^\(([0-9|]+)\)\\d\{(\d+)\}\$\/g|cardType:\s*"([A-Z]+)"|reg:/g;
  const entries = [];
  // The entry and pattern being filled carry over from one match to the next. This relies on the
  // source order: bankName opens an entry before its code and patterns, and cardType follows the
  // reg it belongs to.
  let entry;
  let pattern;
  for (const m of source.slice(start, end).matchAll(token)) {
    // Compared with undefined because an empty name or code is still a match; a truth test would
    // send it on to the error branch.
    if (m[1] !== undefined) entries.push((entry = { bankName: m[1], bankCode: '', patterns: [] }));
    else if (m[2] !== undefined) entry.bankCode = m[2];
    else if (m[3] !== undefined) entry.patterns.push((pattern = { cardType: '', digits: Number(m[4]), prefixes: m[3].split('|') }));
    else if (m[5] !== undefined) pattern.cardType = m[5];
    else throw new Error(`gen-bank: a pattern of ${entry?.bankCode} is not of the form prefixes + digit count`);
  }
  return entries;
}

/**
 * Matches by position, not by looking codes up, because some codes (NCB, JSBANK, DAQINGB) occur
 * twice in ENTRIES. ENTRIES must therefore follow the package's order: an entry passed over is not
 * revisited. The pattern arrays are shared with packageEntries, so the fixed rows below change
 * those too.
 */
function buildTable(packageEntries) {
  // Walk the package in order, taking the entries of our list and skipping the others.
  const table = [];
  const skipped = [];
  for (const candidate of packageEntries) {
    // The table's length doubles as the cursor into ENTRIES. Once the list is used up this is
    // undefined, and the remaining candidates are skipped.
    const wanted = ENTRIES[table.length];
    if (wanted && candidate.bankCode === wanted[0]) {
      // Only the code has to agree; the name written out is ours, whatever the package calls the
      // bank.
      table.push({ bankName: wanted[1], bankCode: wanted[0], patterns: candidate.patterns });
    } else {
      skipped.push(candidate);
    }
  }
  // One code out of order holds the cursor there to the end of the walk, so the entry reported is
  // where matching stopped; later ones may be present in the package.
  if (table.length !== ENTRIES.length) {
    throw new Error(`gen-bank: found ${table.length} of ${ENTRIES.length} entries; next missing ${ENTRIES[table.length]}`);
  }
  for (const [position, cardType, digits, list] of FIXED_ROWS) {
    const prefixes = list.split(' ');
    const patterns = table[position - 1].patterns;
    // Prefixes are compared as whole strings, so '6210' does not match '621096'. One shared prefix
    // is enough, and the first such pattern is taken.
    const index = patterns.findIndex((p) => p.cardType === cardType && p.digits === digits && p.prefixes.some((x) => prefixes.includes(x)));
    if (index < 0) throw new Error(`gen-bank: no pattern of entry ${position} to hold ${cardType} ${digits} ${list}`);
    // Replaced in place, so the pattern order and the counts per kind stay as they were.
    patterns[index] = { cardType, digits, prefixes };
  }
  return { table, skipped };
}

/**
 * Counts patterns per kind over the finished table; the expected counts add up to 191 + 97 + 15 +
 * 12 = 315. A changed package or entry list needs EXPECTED_KINDS updated with it.
 */
function check(table) {
  const kinds = {};
  for (const p of table.flatMap((e) => e.patterns)) kinds[p.cardType] = (kinds[p.cardType] ?? 0) + 1;
  for (const [kind, count] of Object.entries(EXPECTED_KINDS)) {
    if (kinds[kind] !== count) throw new Error(`gen-bank: ${kinds[kind] ?? 0} patterns of kind ${kind}, expected ${count}`);
  }
  // Each expected kind is present by now, so a different number of keys means an extra kind. That
  // includes '', left on a pattern for which no cardType was read.
  if (Object.keys(kinds).length !== Object.keys(EXPECTED_KINDS).length) {
    throw new Error(`gen-bank: unknown kinds in ${JSON.stringify(kinds)}`);
  }
  return kinds;
}

/**
 * Fills lines greedily, counting the indent in the width. With an indent of 8 and items of 9
 * characters such as '621096', with quotes and comma, nine items take 8 + 89 = 97 columns and a
 * tenth would reach 107, so it starts a new line.
 */
function wrapList(items, indent, width = 100) {
  const lines = [];
  let line = '';
  for (const item of items) {
    const next = line ? `${line} ${item}` : item;
    // The test on line keeps an item that is too wide by itself from pushing an empty line first;
    // it gets a line of its own, over the width.
    if (indent.length + next.length > width && line) {
      lines.push(line);
      line = item;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines.map((l) => indent + l).join('\n');
}

/**
 * Values go between single quotes without escaping, so names in ENTRIES must not contain a quote
 * or backslash. The CardType union written here has to list the same kinds as EXPECTED_KINDS.
 */
function render(table) {
  const out = [
    '// Generated by scripts/gen-bank.mjs: change the generator, not this file.',
    '',
    "export type CardType = 'DC' | 'CC' | 'SCC' | 'PC';",
    '',
    '/** Card numbers made of one of `prefixes` followed by exactly `digits` more decimal digits. */',
    'export interface CardNumberRule {',
    '  readonly prefixes: readonly string[];',
    '  readonly digits: number;',
    '}',
    '',
    'export interface BankCardPattern {',
    '  readonly reg: CardNumberRule;',
    '  readonly cardType: CardType;',
    '}',
    '',
    'export interface BankCardEntry {',
    '  readonly bankName: string;',
    '  readonly bankCode: string;',
    '  readonly patterns: readonly BankCardPattern[];',
    '}',
    '',
    '/** Entries in lookup order: where two entries accept a number, the first one names the bank. */',
    'export const BANKCARD_LIST: readonly BankCardEntry[] = [',
  ];
  for (const entry of table) {
    out.push('  {');
    out.push(`    bankName: '${entry.bankName}',`);
    out.push(`    bankCode: '${entry.bankCode}',`);
    out.push('    patterns: [');
    for (const p of entry.patterns) {
      // Each prefix carries its own comma, so wrapList can break between any two and the result is
      // still a valid array.
      const prefixes = p.prefixes.map((x) => `'${x}',`);
      out.push(`      { cardType: '${p.cardType}', reg: { digits: ${p.digits}, prefixes: [`);
      out.push(wrapList(prefixes, '        '));
      out.push('      ] } },');
    }
    out.push('    ],');
    out.push('  },');
  }
  // The empty last item makes the joined text end in a newline.
  out.push('];', '');
  return out.join('\n');
}

const dir = packageDir();
const { table, skipped } = buildTable(readPackageTable(dir));
/**
 * Runs before the write, so a failed check leaves the existing data file untouched.
 */
const kinds = check(table);
writeFileSync(outFile, render(table));
const patterns = table.reduce((n, e) => n + e.patterns.length, 0);
console.log(`gen-bank: wrote ${outFile}: ${table.length} entries, ${patterns} patterns ${JSON.stringify(kinds)}`);
// Lists each skipped entry with its pattern count, which shows when a package entry was passed
// over unexpectedly.
console.log(`gen-bank: left out ${skipped.map((e) => `${e.bankCode} ${e.bankName} (${e.patterns.length})`).join(', ') || 'nothing'}`);
