// Derives the simplified Chinese table from the traditional Chinese (Hong Kong) table.
//
//   node scripts/i18n/derive-sc.mjs           read tc.ts, write sc.ts
//   node scripts/i18n/derive-sc.mjs --check   fail when sc.ts is not what tc.ts gives
//
// Each text is converted character by character with OpenCC (Hong Kong to mainland
// standard), then the wording that differs on the mainland is replaced by the phrase rules
// below, and last the few texts that need a wording of their own take it from
// KEY_OVERRIDES. Placeholders ({R1}), caller tokens ([XXX], [n], (Number), $1, size1) and
// markup are ASCII and pass through unchanged; deriveSimplifiedTable checks that.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as OpenCC from 'opencc-js';

import { TABLES_DIR, readTable, renderTable, writeOrCheck } from './table-file.mjs';

const toMainland = OpenCC.Converter({ from: 'hk', to: 'cn' });

/**
 * Mainland wording, applied in order to the converted text; a rule is a [text or pattern,
 * replacement] pair. Longer phrases come before the words they contain.
 */
export const PHRASE_RULES = [
  // Accounts, sign-in and linking.
  ['登入名称', '登录名'],
  ['登入', '登录'],
  ['登出', '退出登录'],
  ['帐', '账'],
  ['户口号码', '账号'],
  ['户口', '账户'],
  ['解除连结', '解除绑定'],
  ['连结', '绑定'],
  ['登记的', '注册的'],
  ['登记电话', '注册电话'],
  ['应用程式', '应用'],
  ['装置', '设备'],
  ['设定', '设置'],
  ['预设', '默认'],
  ['储存', '保存'],
  ['重设', '重置'],
  ['纪录', '记录'],
  ['搜寻', '搜索'],
  ['连线', '连接'],
  // Contact.
  ['电邮地址', '邮箱地址'],
  ['确认电邮', '确认邮件'],
  ['电邮至', '发送邮件至'],
  ['及电邮通知', '及邮件通知'],
  ['电邮', '邮箱'],
  ['邮件匣', '邮件箱'],
  ['讯息', '消息'],
  ['短讯', '短信'],
  ['手提电话号码', '手机号码'],
  ['手提电话', '手机'],
  ['联络', '联系'],
  ['请留意电话', '请注意接听电话'],
  // Shopping, delivery and stores.
  ['货品', '商品'],
  ['送货地址', '收货地址'],
  [/送货(?!上门)/g, '配送'],
  ['门市', '门店'],
  ['自取', '自提'],
  ['翌日', '次日'],
  ['速递', '快递'],
  ['运单号码', '运单号'],
  ['网上商店', '网上商城'],
  ['推介', '推荐'],
  ['贴士', '提示'],
  ['公众假期', '节假日'],
  ['75厘升', '750毫升'],
  ['600厘升', '6000毫升'],
  ['不设', '不支持'],
  ['收银处', '收银台'],
  ['配搭', '搭配'],
  // Payment and points.
  ['银行入数纸', '银行转账凭证'],
  ['入数纸', '转账凭证'],
  ['结余', '余额'],
  ['相等于', '相当于'],
  // Devices, media and pages.
  ['QR码', '二维码'],
  ['上载', '上传'],
  ['相簿', '相册'],
  ['相片', '照片'],
  ['网志', '博客'],
  ['主页', '首页'],
  [/按(?=「)/g, '点击'],
  ['点按', '点击'],
  // Terms and everyday wording.
  ['私隐', '隐私'],
  ['条款及细则', '条款与条件'],
  ['大楷', '大写'],
  ['细楷', '小写'],
  ['字元', '字符'],
  [/最少(?![：及])/g, '至少'],
  ['透过', '通过'],
  ['暂时未有', '暂时没有'],
  ['尚未有', '还没有'],
  ['如未有收到', '如未收到'],
  ['未有 ', '还没有 '],
  ['甚么', '什么'],
  ['或会', '可能会'],
  ['栏位', '项'],
  ['建立', '创建'],
  [/合资格(的)?/g, '符合条件的'],
  ['地区编号', '地区区号'],
  ['社群', '社区'],
  ['教学', '教程'],
  ['随身带备于手机', '随身存于手机中'],
  ['存取', '访问'],
  ['关键字', '关键词'],
  ['即日', '当日'],
  ['进位调整', '抹零'],
  ['尚欠', '还差'],
  ['尚差', '还差'],
  ['尚余', '还剩'],
  ['多于一个', '多个'],
  ['原箱', '整箱'],
  ['存货', '库存'],
  ['点选', '点击'],
  ['支援', '支持'],
  ['档案', '文件'],
  ['促销资讯', '营销信息'],
  ['亦', '也'],
  ['WhatsApp 我们', 'WhatsApp 联系我们'],
  ['追踪', '跟踪'],
  ['正货', '正品'],
  ['工作天', '工作日'],
  ['送递', '配送'],
  ['因应', '根据'],
  ['一次性密码', '验证码'],
  ['剔选', '勾选'],
  ['今次', '本次'],
  ['心意字句', '祝福语'],
  ['略过', '跳过'],
  ['重新整理', '刷新'],
  ['加添', '添加'],
  ['只供参考', '仅供参考'],
  ['只限', '仅限'],
  ['奖赏', '奖励'],
  ['直送府上', '直送到家'],
  ['送到府上', '送货到家'],
  [/(?<!个人)资料/g, '信息'],
  // Quotation marks.
  ['「', '“'],
  ['」', '”'],
];

/** Texts whose mainland wording is not a matter of phrases; they replace the derived text. */
export const KEY_OVERRIDES = {
  // The language labels read the same in every table.
  EN: 'EN',
  TC: '繁',
  SC: '简',
  delete_account_page_2_title: '账户删除后将无法恢复',
  linkQuenbitAccount_getMyQuenbitNo_text_1: '点击',
  notification_deleted_undo: '撤销',
};

function applyRule(text, [from, to]) {
  return typeof from === 'string' ? text.split(from).join(to) : text.replace(from, to);
}

/** The mainland text of one traditional Chinese text (without the key overrides). */
export function deriveSimplifiedText(text) {
  return PHRASE_RULES.reduce(applyRule, toMainland(text));
}

const ASCII_RUNS = /[\x20-\x7e]+/g;

/** The ASCII runs of a text that hold a placeholder, token or markup character. */
function protectedRuns(text) {
  return (text.match(ASCII_RUNS) ?? []).filter((run) => /[{}[\]<>$()]|size1|qty1|Number/.test(run));
}

export function deriveSimplifiedTable(tc) {
  const sc = {};
  const problems = [];
  for (const [key, text] of Object.entries(tc)) {
    const overridden = Object.hasOwn(KEY_OVERRIDES, key);
    const derived = overridden ? KEY_OVERRIDES[key] : deriveSimplifiedText(text);
    // Conversion must leave every placeholder, token and tag exactly as it was.
    if (!overridden && protectedRuns(text).join('|') !== protectedRuns(derived).join('|')) {
      problems.push(
        `${key}: "${protectedRuns(text).join('|')}" became "${protectedRuns(derived).join('|')}"`,
      );
    }
    if (derived === '') problems.push(`${key}: empty text`);
    sc[key] = derived;
  }
  if (problems.length > 0)
    throw new Error(`Simplified texts changed protected parts:\n${problems.join('\n')}`);
  return sc;
}

async function main() {
  const check = process.argv.includes('--check');
  const tc = await readTable(join(TABLES_DIR, 'tc.ts'), 'TC');
  const upToDate = writeOrCheck(
    join(TABLES_DIR, 'sc.ts'),
    renderTable('SC', deriveSimplifiedTable(tc)),
    check,
  );
  if (check && !upToDate) {
    console.error('sc.ts is out of date: run `npm run i18n:sc`.');
    process.exit(1);
  }
  console.log(`${check ? 'Checked' : 'Wrote'} sc.ts (${Object.keys(tc).length} keys).`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
