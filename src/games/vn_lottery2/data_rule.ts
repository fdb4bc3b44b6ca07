/** The bet rules of the Vietnamese lottery in English, Chinese and Khmer; shown as they stand, not translated. */

export interface ListRule {
  /**
   * Stays in English in the Chinese and Khmer lists as well, so a bet type carries the same label
   * whichever language is chosen. The three lists hold the same 20 labels in the same order, from
   * '1D Top' to 'Group 10'; a bet type added, renamed or moved in one has to change in the other
   * two to keep that match.
   */
  betType: string;
  /**
   * Finished display text, not a number: the leading 1 and the figure are the same in all three
   * lists and only the word between them is translated, as in '1 Win 9.8' and '1 赢得 9.8'. The
   * figure appears again inside the description of the same entry, so a new payout means six
   * edits: both fields in each of the three lists.
   */
  payout: string;
  /**
   * Free text that names the digits compared, the winnings per point and, in some entries, what a
   * point costs. Nothing here derives it from the payout field, and the compiler can't notice when
   * the two drift apart. The lists are not word-for-word translations: for '2D Special Top' the
   * Chinese text states a cost of 1 per point, while the English and Khmer texts give only the
   * winnings.
   */
  description: string;
}

/**
 * By these texts a special prize of 52847 gives 4 for '1D Top', 7 for '1D Bottom', 52 for '2D
 * Special Top', 47 for '2D Special Bottom', 847 for '3D Bottom' and 2847 for '4D Bottom'. The Roll
 * entries count each matching string: two matches in '2D Roll' bring 2 × 98.5 = 197 per point.
 * Parlay wins when all the chosen numbers appear, Group when none of them does. Cost and winnings
 * are both per point, so 10 points on '2D Top 7th' cost 40 and one match brings 980.
 */
const rulesEn: ListRule[] = [
  {
    betType: '1D Top',
    payout: '1 Win 9.8',
    description: 'First of last 2 digits in special prize. The payout per point are 9.8',
  },
  { betType: '1D Bottom', payout: '1 Win 9.8', description: 'Last 1 digits in special prize. The payout per point are 9.8' },
  {
    betType: '2D Special Top',
    payout: '1 Win 99',
    description: 'First 2 digits of special prize. The payout for each point is 99.',
  },
  {
    betType: '2D Special Bottom',
    payout: '1 Win 99',
    description: 'Last 2 digits of special prize. The payout for each point is 99.',
  },
  { betType: '2D 1st', payout: '1 Win 98', description: 'Last 2 digits of first prize. The payout for each point is 98.' },
  {
    betType: '2D Top 7th',
    payout: '1 Win 98',
    description: 'Last 2 digits of the 4 numeric in the 7th Prize. Pay 4 for each point. The payout per point are 98.',
  },
  {
    betType: '2D Roll',
    payout: '1 Win 98.5',
    description:
      'Select the last two digits in 27 numeric strings of prize results, the winnings for each point is 98.5. In case of winning 2 numeric strings or more, the winning amount will be multiplied accordingly many times.',
  },
  {
    betType: '2D Roll1',
    payout: '1 Win 3.649',
    description:
      'Select the last two digits in 27 numeric strings of prize results. Just pay 1 for each stroke, the winnings for each point is 3.649. In case of winning 2 numeric strings or more, the winning amount will be multiplied accordingly many times.',
  },
  {
    betType: '3D Top',
    payout: '1 Win 960',
    description: 'Select three digits of 6th prize. Pay 3 for each point. The winnings for each point is 960.',
  },
  {
    betType: '3D Bottom',
    payout: '1 Win 960',
    description: 'Select three last digits of the special prize. Pay 1 for each point. The winnings 1 for each point 960.',
  },
  {
    betType: '3D Top Bottom',
    payout: '1 Win 960',
    description:
      'Select three last digit of the special and 6th prize, just one in two prizes last 2 digits match the number of players selected to win. The winnings for each point is 960.',
  },
  {
    betType: '3D Roll',
    payout: '1 Win 960',
    description:
      'Select the last three digits in 23 numeric string of prize results, the winnings for each point is 960. In case of winning 2 numeric string or more, the winning amount will be multiplied accordingly many times.',
  },
  {
    betType: '4D Bottom',
    payout: '1 Win 8880',
    description: 'Select the last four digits of special prize. Pay 1 for each point. The winnings for each point is 8880.',
  },
  {
    betType: '4D Roll',
    payout: '1 Win 8880',
    description:
      'Select the last four digits in 20 numeric string of prize results, the winnings for each point is 8880. In case of winning 2 numeric string or more, the winning amount will be multiplied accordingly many times.',
  },
  {
    betType: 'Parlay 2',
    payout: '1 Win 16',
    description:
      'Select two different numbers to roll the last two digits in the numeric string of the prize result, if in the results appear both numbers selected player then player win. Pay 1 for each point, the winnings for each point is 16.',
  },
  {
    betType: 'Parlay 3',
    payout: '1 Win 65',
    description:
      'Select three different numbers to roll the last two digits in the numeric string of the prize result, if in the results appear all 3 numbers selected player then player win. Pay 1 for each point, the winnings for each point is 65.',
  },
  {
    betType: 'Parlay 4',
    payout: '1 Win 180',
    description:
      'Select four different numbers to roll the last two digits in the numeric string of the prize result, if in the results appear all 4 numbers selected player then player win. Pay 1 for each point, the winnings for each point is 180.',
  },
  {
    betType: 'Group 4',
    payout: '1 Win 2.3',
    description:
      'Select four different numbers to roll the last two digits in all numeric string of the prize result. If the 4 numbers do not appear in the result, player win. Pay 1 for each point, the winning for each point is 2.3.',
  },
  {
    betType: 'Group 8',
    payout: '1 Win 8',
    description:
      'Select eight different numbers to rol the last two digits in all numeric string of the prize result. If the 8 numbers do not appear in the result, player win. Pay 1 for each point, the winnings for each point is 8.',
  },
  {
    betType: 'Group 10',
    payout: '1 Win 12',
    description:
      'Select ten different numbers to roll the last two digits in the 18 numeric string of the prize result. If the 10 numbers do not appear in the result, player win. Pay 1 for each point, the winnings for each point is 12.',
  },
];

/**
 * These texts tell the northern region apart from the others, which the English and Khmer ones
 * don't do. '2D Roll' covers 18 strings, or 27 in the north; '3D Roll' 17 or 23; '4D Roll' 16 or
 * 20. '3D Top Bottom' costs 2 per point, or 4 in the north. The English and Khmer lists quote just
 * the northern counts 27, 23 and 20, so a changed count has to be looked for separately in each
 * language.
 */
const rulesCn: ListRule[] = [
  { betType: '1D Top', payout: '1 赢得 9.8', description: '特等奖后两位数字中的前一位. 每点支付是 9.8' },
  { betType: '1D Bottom', payout: '1 赢得 9.8', description: '特等奖的最后1位。每点支付是 9.8' },
  { betType: '2D Special Top', payout: '1 赢得 99', description: '指的是特等奖的最前面2位数字，每点支付1，每一点的奖金是 99.' },
  {
    betType: '2D Special Bottom',
    payout: '1 赢得 99',
    description: '指的是特等奖的最后面2位数字，每点支付1，每一点的奖金是 99.',
  },
  { betType: '2D 1st', payout: '1 赢得 98', description: '指的是第1等奖的最后面2位数字，每点支付1，每一点的奖金是 98.' },
  {
    betType: '2D Top 7th',
    payout: '1 赢得 98',
    description: '指的是第7等奖的4位数字串中的任意1组数字串，每点支付4，每一点的奖金是 98.',
  },
  {
    betType: '2D Roll',
    payout: '1 赢得 98.5',
    description:
      '指的是在全部18组数字集(北区有27组数字)的每组数字串的最后两个数字做为中奖数字，每点的奖金是98.5. 如果中奖2个或更多的数字字符串，中奖金额将相应乘以多次.',
  },
  {
    betType: '2D Roll1',
    payout: '1 赢得 3.649',
    description:
      '指的是在全部18组数字集(北区有27组数字)的每组数字串的最后两个数字做为中奖数字，每点的奖金是 3.649. 如果中奖2个或更多的数字字符串，中奖金额将相应乘以多次.',
  },
  { betType: '3D Top', payout: '1 赢得 960', description: '指的是开奖结果为第6等奖的3位数字。每点付3。每一点的奖金是 960.' },
  {
    betType: '3D Bottom',
    payout: '1 赢得 960',
    description: '指的是开奖结果为特等奖的后3位数字作为中奖数字，每点付1，每一点的奖金是 960.',
  },
  {
    betType: '3D Top Bottom',
    payout: '1 赢得 960',
    description: '指的是选择特别奖和第6等奖的最后三位作为中奖数字，每点付2（北区每点付4），每一点的奖金是 960.',
  },
  {
    betType: '3D Roll',
    payout: '1 赢得 960',
    description:
      '指的是在全部17组数字集(北区有23组数字)的每组数字串的最后三个数字做为中奖数字，每点的奖金是 960. 如果中奖2个或更多的数字字符串，中奖金额将相应乘以多次.',
  },
  { betType: '4D Bottom', payout: '1 赢得 8880', description: '指的是特等奖的最后4位数字。每点支付1。每一点的奖金是 8880.' },
  {
    betType: '4D Roll',
    payout: '1 赢得 8880',
    description:
      '指的是在全部16组数字集(北区有20组数字)的每组数字串的最后四个数字做为中奖数字，每点的奖金是 8880. 如果中奖2个或更多的数字字符串，中奖金额将相应乘以多次.',
  },
  {
    betType: 'Parlay 2',
    payout: '1 赢得 16',
    description:
      '下注2组不同的数字来匹配18组开奖(北区有组数字)字符串中的最后2个数字，如果下注的2组数字跟开奖结果完全匹配，则玩家获胜。每点支付1，每点的奖金是 16.',
  },
  {
    betType: 'Parlay 3',
    payout: '1 赢得 65',
    description:
      '下注3组不同的数字来匹配18组开奖(北区有组数字)字符串中的最后2个数字，如果下注的3组数字跟开奖结果完全匹配，则玩家获胜。每点支付1，每点的奖金是 65.',
  },
  {
    betType: 'Parlay 4',
    payout: '1 赢得 180',
    description:
      '下注4组不同的数字来匹配18组开奖(北区有组数字)字符串中的最后2个数字，如果下注的4组数字跟开奖结果完全匹配，则玩家获胜。每点支付1，每点的奖金是 180.',
  },
  {
    betType: 'Group 4',
    payout: '1 赢得 2.3',
    description:
      '指的是下注4组不同的数字，与开奖结果的全部数字串的最后2位数字进行匹配，如果开奖结果中没有您所下注的任意一组数字。则玩家获胜。每点支付1，每点的奖金是 2.3.',
  },
  {
    betType: 'Group 8',
    payout: '1 赢得 8',
    description:
      '指的是下注8组不同的数字，与开奖结果的全部数字串的最后2位数字进行匹配，如果开奖结果中没有您所下注的任意一组数字。则玩家获胜。每点支付1，每点的奖金是 8.',
  },
  {
    betType: 'Group 10',
    payout: '1 赢得 12',
    description:
      '指的是下注10组不同的数字，与开奖结果的全部数字串的最后2位数字进行匹配，如果开奖结果中没有您所下注的任意一组数字。则玩家获胜。每点支付1，每点的奖金是12.',
  },
];

/**
 * The list that forLanguage falls back to, so it also reaches users whose language is neither of
 * the two it tests for. Like the English list it gives the string counts 27, 23 and 20 without
 * naming a region. Payout figures are written with Western digits in both payout and description,
 * while many digit counts and costs in the sentences use Khmer numerals; a text search for a count
 * such as 4 therefore has to try both forms, but a search for 98.5 finds both places.
 */
const rulesKm: ListRule[] = [
  { betType: '1D Top', payout: '1 ឈ្នះ 9.8', description: 'លេខ ២ ខ្ទង់ដំបូង និង ចុងក្រោយក្នុងរង្វាន់ពិសេស។ ការទូទាត់ក្នុងមួយពិន្ទុគឺ 9.8' },
  { betType: '1D Bottom', payout: '1 ឈ្នះ 9.8', description: 'លេខ ១ ខ្ទង់ចុងក្រោយនៅក្នុងរង្វាន់ពិសេស។ ការទូទាត់ក្នុងមួយពិន្ទុគឺ 9.8' },
  { betType: '2D Special Top', payout: '1 ឈ្នះ 99', description: 'លេខពិសេស ២ ខ្ទង់ដំបូង។ ការទូទាត់សម្រាប់ពិន្ទុនីមួយៗគឺ 99.' },
  { betType: '2D Special Bottom', payout: '1 ឈ្នះ 99', description: '២ ខ្ទង់ចុងក្រោយនៃរង្វាន់ពិសេស។ ការទូទាត់សម្រាប់ពិន្ទុនីមួយៗគឺ 99.' },
  { betType: '2D 1st', payout: '1 ឈ្នះ 98', description: '២ ខ្ទង់ចុងក្រោយនៃរង្វាន់ទីមួយ។ ការទូទាត់សម្រាប់ពិន្ទុនីមួយៗគឺ 98.' },
  {
    betType: '2D Top 7th',
    payout: '1 ឈ្នះ 98',
    description: '២ ខ្ទង់ចុងក្រោយនៃ ៤លេខ នៅក្នុងរង្វាន់ទី ៧ ។ ចំណាយ ៤ សម្រាប់ពិន្ទុនីមួយៗ។ ការទូទាត់ក្នុងមួយពិន្ទុគឺ 98.',
  },
  {
    betType: '2D Roll',
    payout: '1 ឈ្នះ 98.5',
    description:
      'ជ្រើសរើសលេខពីរខ្ទង់ចុងក្រោយក្នុងចំណោមលេខលទ្ធផលចំនួន 27 លេខ លទ្ធផលនៃការឈ្នះរង្វាន់សំរាប់ពិន្ទុនីមួយៗគឺ 98.5 ។ ក្នុងករណីឈ្នះ ២ ខ្សែរឺច្រើនជាងនេះលេខដែលឈ្នះនឹងត្រូវគុណច្រើនដង',
  },
  {
    betType: '2D Roll1',
    payout: '1 ឈ្នះ 3.649',
    description:
      'ជ្រើសរើសលេខពីរខ្ទង់ចុងក្រោយក្នុងលេខលទ្ធផល 27 លេខ នៃលទ្ធផលរង្វាន់។ គ្រាន់តែបង់ប្រាក់ ១ សំរាប់រាល់លេខនីមួយៗ ការឈ្នះសំរាប់ពិន្ទុនីមួយៗគឺ 3.649 ។ ក្នុងករណីឈ្នះ ២ ខ្សែរឺច្រើនជាងនេះលេខដែលឈ្នះនឹងត្រូវគុណច្រើនដង',
  },
  {
    betType: '3D Top',
    payout: '1 ឈ្នះ 960',
    description: 'ជ្រើសរើស ៣ ខ្ទង់នៃរង្វាន់ទី6th ។ ចំណាយ 3 សម្រាប់ពិន្ទុនីមួយៗ។ ការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 960.',
  },
  {
    betType: '3D Bottom',
    payout: '1 ឈ្នះ 960',
    description: 'ជ្រើសរើសលេខ ៣ ខ្ទង់ចុងក្រោយនៃរង្វាន់ពិសេស។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗ។ ការឈ្នះ 1 សំរាប់ពិន្ទុនីមួយៗ 960.',
  },
  {
    betType: '3D Top Bottom',
    payout: '1 ឈ្នះ 960',
    description:
      'ជ្រើសរើសលេខ ៣ ខ្ទង់ចុងក្រោយនៃរង្វាន់ពិសេសនិងលេខទី6th ដែលគ្រាន់តែលេខពីរខ្ទង់ចុងក្រោយនៃរង្វាន់ណាមួយ ក្នុងចំនោមពីររង្វាន់ត្រូវនឹងលេខដែលអ្នកលេងបានជ្រើសរើសគឺឈ្នះ។ ការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 960.',
  },
  {
    betType: '3D Roll',
    payout: '1 ឈ្នះ 960',
    description:
      'ជ្រើសរើសលេខ ៣ ខ្ទង់ចុងក្រោយនៃលេខលទ្ធផល 23 លេខ ចំនួនឈ្នះសំរាប់ពិន្ទុនីមួយៗគឺ 960 ។ ក្នុងករណីឈ្នះ ២ ខ្សែរឺច្រើនជាងនេះលេខដែលឈ្នះនឹងត្រូវគុណច្រើនដង',
  },
  {
    betType: '4D Bottom',
    payout: '1 ឈ្នះ 8880',
    description: 'ជ្រើសរើសលេខពិសេសបួនខ្ទង់ចុងក្រោយ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗ។ ការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 8880.',
  },
  {
    betType: '4D Roll',
    payout: '1 ឈ្នះ 8880',
    description:
      'ជ្រើសរើសលេខបួនខ្ទង់ចុងក្រោយនៃលេខលទ្ធផល 20 លេខ លទ្ធផលឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 8880 ។ ក្នុងករណីឈ្នះ ២ ខ្សែរឺច្រើនជាងនេះលេខដែលឈ្នះនឹងត្រូវគុណច្រើនដង',
  },
  {
    betType: 'Parlay 2',
    payout: '1 ឈ្នះ 16',
    description:
      'ជ្រើសរើសលេខពីរផ្សេងគ្នាដើម្បីរំកិលលេខពីរខ្ទង់ចុងក្រោយក្នុងលទ្ធផល លេខ ប្រសិនបើលទ្ធផលបង្ហាញលេខទាំងពីរដែលបានជ្រើសរើសអ្នកលេងនឹងឈ្នះ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 16.',
  },
  {
    betType: 'Parlay 3',
    payout: '1 ឈ្នះ 65',
    description:
      'ជ្រើសរើសលេខបីផ្សេងគ្នាដើម្បីរំកិលលេខពីរខ្ទង់ចុងក្រោយក្នុងលេខលទ្ធផល លេខ នៃលទ្ធផលរង្វាន់ប្រសិនបើនៅក្នុងលទ្ធផលបង្ហាញលេខទាំង ៣ ដែលបានជ្រើសរើសអ្នកលេងនឹងឈ្នះ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 65.',
  },
  {
    betType: 'Parlay 4',
    payout: '1 ឈ្នះ 180',
    description:
      'ជ្រើសរើសលេខបួនផ្សេងគ្នាដើម្បីរំកិលលេខពីរខ្ទង់ចុងក្រោយក្នុងលទ្ធផល លេខ ប្រសិនបើនៅក្នុងលទ្ធផលបង្ហាញលេខទាំង ៤ ដែលបានជ្រើសរើសអ្នកលេងនឹងឈ្នះ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 180.',
  },
  {
    betType: 'Group 4',
    payout: '1 ឈ្នះ 2.3',
    description:
      'ជ្រើសរើស៤លេខផ្សេងគ្នាដើម្បីរំកិលពីរខ្ទង់ចុងក្រោយនៃលេខលទ្ធផលទាំងអស់នៃរង្វាន់។ ប្រសិនបើ ៤លេខមិនបង្ហាញក្នុងលទ្ធផលអ្នកលេងនឹងឈ្នះ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 2.3.',
  },
  {
    betType: 'Group 8',
    payout: '1 ឈ្នះ 8',
    description:
      'ជ្រើសរើស៨លេខផ្សេងគ្នាដើម្បីរំកិលពីរខ្ទង់ចុងក្រោយនៃលេខលទ្ធផលទាំងអស់នៃរង្វាន់។ ប្រសិនបើ ៨លេខមិនបង្ហាញក្នុងលទ្ធផលអ្នកលេងនឹងឈ្នះ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 8.',
  },
  {
    betType: 'Group 10',
    payout: '1 ឈ្នះ 12',
    description:
      'ជ្រើសរើស១០លេខផ្សេងគ្នាដើម្បីរំកិលពីរខ្ទង់ចុងក្រោយនៃលេខលទ្ធផលទាំងអស់នៃរង្វាន់។ ប្រសិនបើ ១០លេខមិនបង្ហាញក្នុងលទ្ធផលអ្នកលេងនឹងឈ្នះ។ ចំណាយ ១ សម្រាប់ពិន្ទុនីមួយៗការឈ្នះសម្រាប់ពិន្ទុនីមួយៗគឺ 12.',
  },
];

/**
 * Gives the screen one object to ask for the rules. Every instance points at the same three module
 * arrays, since nothing is copied when one is created, so creating another is cheap but doesn't
 * give a private set of rules. The class holds no language of its own; the caller passes it on
 * each request and can switch at once.
 */
export class DataRule {
  /**
   * Here readonly stops the field from being pointed at another array, but the element type is
   * still a plain mutable ListRule[]. A caller that sorts or pushes in place changes the list for
   * every other DataRule too, so take a copy before reordering.
   */
  readonly rulesEn = rulesEn;
  /**
   * The very array declared above, not a copy. Comparing this field between two instances gives
   * true, which also means a render keyed on the array's identity sees no change until the
   * language changes.
   */
  readonly rulesCn = rulesCn;
  /**
   * Shared between instances in the same way as the other two lists. Because it is the fallback,
   * removing it would leave forLanguage without a result for languages it doesn't test for.
   */
  readonly rulesKm = rulesKm;

  /** "en" English, "cn" Chinese, any other language Khmer. */
  forLanguage(language: string): ListRule[] {
    // The comparison is exact and case-sensitive: 'en' gives the English list, but 'EN' and
    // 'en-US' both fall through to Khmer. Callers have to pass the bare lower-case code. There is
    // no error and no undefined result for an unknown code, so a misspelt one shows up only as
    // Khmer text on the screen. A new language needs its own test placed before the final branch.
    return language === 'en' ? this.rulesEn : language === 'cn' ? this.rulesCn : this.rulesKm;
  }
}
