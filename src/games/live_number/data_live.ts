/** The fixed tables of the live-number room. */
export interface DicePair {
  /**
   * In the tables below num0 is the lower face and num1 the higher.
   */
  num0: number;
  num1: number;
}

const pair = (a: number, b: number): DicePair => ({ num0: a, num1: b });

/**
 * The order is the display order, sixteen names to a page, and not the numeric one. The two
 * leading digits become the club's id, so moving a name changes its page but not its bet.
 */
const clubNames = [
  '01 MANCHESTER CITY',
  '07 MANCHESTER-UNITED',
  '13 TOTTENHAM HOTSPUR',
  '19 LIVERPOOL',
  '02 JUVENTUS',
  '08 NAPOLI',
  '14 AS ROMA',
  '20 INTER MILAN',
  '25 CHELSEA',
  '31 ARSENAL',
  '37 BURNLEY FC',
  '43 EVERTON',
  '26 LAZIO',
  '32 AC MILAN',
  '38 ATLANTA',
  '44 FIORENTINA',
  '03 BARCELONA',
  '09 ATLETICO MADRID',
  '15 REAL MADRID',
  '21 VALENCIA',
  '04 BAYERN MUNICH',
  '10 SCHALKE 04',
  '16 TSG HOFFENHEIM',
  '22 BORUSSIA DORTMUND',
  '27 VILLARREAL',
  '33 REAL BETIS',
  '39 SEVILLA',
  '45 GETAFE',
  '28 BAYER LEVERKUSEN',
  '34 RB LEIPZIG',
  '40 VFB STUTTGART',
  '46 FRANKFURT EINTRACHT',
  '05 PARIS SAINT GERMAIN',
  '11 MONACO',
  '17 OLYMPIQUE LYONNAIS',
  '23 OLYMPIQUE DE MARSEILLE',
  '06 PSV EINDHOVEN',
  '12 AJAX AMSTERDAM',
  '18 AZ ALKMAAR',
  '24 FEYENOORD ROTTERDAM',
  '29 RENNES',
  '35 GIRONDINS DE BORDEAUX',
  '41 SAINT ETIENNE',
  '47 NICE',
  '30 FC UTRECHT',
  '36 SBV VITESEE',
  '42 ADO DEN HAAG',
  '48 SC HEERENVEEN',
];

export class DataLive {
  /**
   * 1,2 stands here twice. Without the first entry, this row followed by diceRowTwo gives the same
   * sequence as dicePairs, so index 1 here is position 0 there.
   */
  readonly diceRowOne: readonly DicePair[] = [
    pair(1, 2),
    pair(1, 2),
    pair(1, 3),
    pair(1, 4),
    pair(1, 5),
    pair(1, 6),
    pair(2, 3),
    pair(2, 4),
  ];
  readonly diceRowTwo: readonly DicePair[] = [
    pair(2, 5),
    pair(2, 6),
    pair(3, 4),
    pair(3, 5),
    pair(3, 6),
    pair(4, 5),
    pair(4, 6),
    pair(5, 6),
  ];
  /**
   * The fifteen pairs of different faces. The index is what a two-dice bet sends, so the order
   * must not change: 1,2 is 0 and 2,5 is 7.
   */
  readonly dicePairs: readonly DicePair[] = [1, 2, 3, 4, 5].flatMap((a) =>
    [2, 3, 4, 5, 6].filter((b) => b > a).map((b) => pair(a, b)),
  );
  /**
   * The index is the value a colour bet sends; the number texts are for display only.
   */
  readonly colorGroups = [
    { name: 'GOLD', num1: '(01,02,03,04,05,06,13,14,15,16,17,18)', num2: '(25,26,27,28,29,30,37,38,39,40,41,42)' },
    { name: 'SILVER', num1: '(07,08,09,10,11,12,19,20,21,22,23,24)', num2: '(31,32,33,34,35,36,43,44,45,46,47,48)' },
  ] as const;
  /**
   * Read by position: the six leagues first, then eight kinds in the index order of bigSmallBet.
   */
  readonly groupNames = [
    'EPL (England)',
    'Bundesliga (Germany)',
    'SERIE A (Italy)',
    'LIGUE 1 (France)',
    'LA LIGA (Spain)',
    'Eredivisie (Holland)',
    'BIG',
    'SMALL',
    'EVEN',
    'ODD',
    'SMALL EVEN',
    'SMALL ODD',
    'BIG EVEN',
    'BIG ODD',
  ] as const;
  readonly clubs: readonly { id: string; name: string; path: string }[] = clubNames.map((name) => {
    const id = name.slice(0, 2);
    return { id, name, path: `images/game/livenumber/${id}.png` };
  });
}
