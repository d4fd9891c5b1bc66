// The text of the six Italian Verbs documents, as layout blocks. Tables come from
// verb_tables.mjs; markup: **bold**, *italic* (Italian words in English text), ~gloss~.
import {
  AVERE,
  CHE_PERSONS,
  COMPOUNDS,
  CREDERE,
  compound,
  DORMIRE,
  ESSERE,
  FINIRE,
  IMP_PERSONS,
  IRREGULAR_PARTICIPLES,
  IRREGULARS,
  PARLARE,
  PERSONS,
  regular,
  STRONG_ERE,
} from './verb_tables.mjs';

/** @typedef {import('./pdf_layout.mjs').Block} Block */
/** @typedef {import('./verb_tables.mjs').Paradigm} Paradigm */

/**
 * A table with a person column and one column per tense or verb.
 * @param {string} title
 * @param {string[]} labels column heads
 * @param {ReadonlyArray<readonly string[]>} columns forms, one array per column
 * @param {{ persons?: string[], size?: number, widths?: number[] }} [o]
 * @returns {Block}
 */
function formsTable(title, labels, columns, o = {}) {
  // The person list sets how many rows the table has, not the columns: a form beyond the last
  // person is dropped without a word, and a column that is too short leaves undefined in its last
  // cells. So a tense must be passed with the person list it was written for. The imperativo, for
  // one, starts at tu and has no io form, so with the default list each of its forms would stand
  // one person too high. That is why its callers pass IMP_PERSONS.
  const persons = o.persons ?? PERSONS;
  // Callers hand over one array per tense, while a table block wants one array per row, so the map
  // turns the data round: row i is the person followed by entry i of each column. With the
  // presente of essere and of avere, the first row is the io label, then sono, then ho. The head
  // comes from labels but the rows and default widths come from columns, so both must have the
  // same length and order. The wider first column, 1.05 against 0.8, is chosen by identity: a copy
  // of CHE_PERSONS would get the narrow one. Widths given by the caller replace the whole list, so
  // they must include the person column.
  return {
    t: 'table',
    title,
    head: ['', ...labels],
    rows: persons.map((p, i) => [p, ...columns.map((c) => c[i])]),
    widths: o.widths ?? [persons === CHE_PERSONS ? 1.05 : 0.8, ...columns.map(() => 1)],
    keep: true,
    ...(o.size ? { size: o.size } : {}),
  };
}

/**
 * One tense of the overview chart.
 * @param {string} title
 * @param {string} form
 * @param {string} use
 * @param {string} it
 * @param {string} en
 * @returns {Block}
 */
function card(title, form, use, it, en) {
  // The card has no head row; the labels Form, Use and Example stand in the first column, so
  // widths has two entries. The sentence and its translation share one cell, split by a line
  // break, and the tildes that mark the translation as a gloss are added here: callers pass en
  // bare, as in 'I hope you are well.' The form and use texts are passed through untouched and may
  // carry their own bold and italic markup.
  return {
    t: 'table',
    title,
    rows: [
      ['Form', form],
      ['Use', use],
      ['Example', `${it}\n~${en}~`],
    ],
    widths: [1, 4.6],
    size: 9.2,
    keep: true,
  };
}

/**
 * @param {string} it
 * @param {string} en
 * @returns {Block}
 */
const ex = (it, en) => ({ t: 'ex', it, en });

/**
 * @param {string} text
 * @returns {Block}
 */
const p = (text) => ({ t: 'p', text });

/**
 * @param {string} text
 * @param {string} [toc]
 * @returns {Block}
 */
const h2 = (text, toc) => ({ t: 'h2', text, ...(toc ? { toc } : {}) });

/**
 * @param {string} text
 * @returns {Block}
 */
const h3 = (text) => ({ t: 'h3', text });

/**
 * @param {string[]} items
 * @returns {Block}
 */
const list = (items) => ({ t: 'list', items });

/**
 * @param {string} title
 * @param {string | string[]} text
 * @param {'tip' | 'warn'} [tone]
 * @returns {Block}
 */
const note = (title, text, tone) => ({ t: 'note', title, text, ...(tone ? { tone } : {}) });

/** @param {readonly string[]} forms */
const lines = (forms) => forms.join('\n');

/** The first of alternative forms: credei / credetti gives credei. @param {string} f */
const first = (f) => f.split(' / ')[0];

// ---------------------------------------------------------------------------------------
// I - Italian Verbs Chart

/** @returns {Block[]} */
export function chartBlocks() {
  // The order of this array decides which verb fills which column. The two overview tables at the
  // end of the chapter write their heads out by hand as parlare, credere, dormire, finire, so a
  // change here has to be made in both heads as well. The row helper below puts its label in front
  // of one cell per model, which gives five cells and matches the five widths of those tables. A
  // fifth model would need a new head cell and a new width in each.
  const models = [PARLARE, CREDERE, DORMIRE, FINIRE];
  /**
   * @param {string} label
   * @param {(v: Paradigm) => string} cell
   * @returns {string[]}
   */
  const row = (label, cell) => [label, ...models.map(cell)];
  // The cards hold text typed by hand; the two tables near the end are filled from the model
  // paradigms. In the first, lines() stacks a whole tense in one cell, one form per line. The
  // passato remoto goes through first(), which cuts credei / credetti down to credei so that each
  // person keeps one line, and the small paragraph below the table gives the second set back. The
  // other table takes entry 0, the io form, of each compound tense. Its infinito passato and
  // gerundio passato have avere and avendo written in, which holds because all four models take
  // avere.
  return [
    h2('How an Italian verb works'),
    p(
      'An Italian verb is a **stem** plus an **ending**: *parl-o* (I speak), *parl-iamo* (we speak). The ending tells you the person, the tense and the mood, so the subject pronoun is usually left out: *parlo* already means “I speak”.',
    ),
    h3('Three groups'),
    p(
      'Infinitives end in **-are**, **-ere** or **-ire**. Take the ending away to find the stem: *parl-are*, *cred-ere*, *dorm-ire*. Many -ire verbs add **-isc-** in some forms of the present: *fin-isc-o* (I finish). A few verbs end in -rre (*porre, tradurre*): they belong to the -ere group.',
    ),
    h3('Six persons'),
    {
      t: 'table',
      head: ['Pronoun', 'English', 'parlare'],
      rows: [
        ['io', 'I', 'parlo'],
        ['tu', 'you (one person you know well)', 'parli'],
        ['lui / lei / Lei', 'he / she / you (formal)', 'parla'],
        ['noi', 'we', 'parliamo'],
        ['voi', 'you (more than one person)', 'parlate'],
        ['loro', 'they', 'parlano'],
      ],
      widths: [1.2, 2.4, 1],
      keep: true,
    },
    note(
      'Formal “you”',
      'With a stranger, a customer or an older person, Italian uses **Lei** with the verb in the third person singular: *Lei parla inglese?* (Do you speak English?). For a group, *voi* is normal today; *Loro* is very formal.',
    ),
    h3('Seven moods'),
    p(
      'Four moods are **finite**, they change with the person: the *indicativo* (facts), the *congiuntivo* (opinions, wishes, doubts), the *condizionale* (what would happen) and the *imperativo* (orders). Three are **non-finite**: the *infinito*, the *participio* and the *gerundio*.',
    ),
    p(
      'Every simple tense has a **compound** twin: the auxiliary *avere* or *essere* in that simple tense, plus the past participle.',
    ),
    {
      t: 'table',
      head: ['Simple tense', 'Compound tense', 'with avere · with essere'],
      rows: [
        ['presente', 'passato prossimo', 'ho parlato · sono partito'],
        ['imperfetto', 'trapassato prossimo', 'avevo parlato · ero partito'],
        ['passato remoto', 'trapassato remoto', 'ebbi parlato · fui partito'],
        ['futuro semplice', 'futuro anteriore', 'avrò parlato · sarò partito'],
        ['condizionale presente', 'condizionale passato', 'avrei parlato · sarei partito'],
        ['congiuntivo presente', 'congiuntivo passato', 'abbia parlato · sia partito'],
        ['congiuntivo imperfetto', 'congiuntivo trapassato', 'avessi parlato · fossi partito'],
        ['infinito', 'infinito passato', 'avere parlato · essere partito'],
        ['gerundio', 'gerundio passato', 'avendo parlato · essendo partito'],
      ],
      widths: [1.25, 1.3, 1.75],
      keep: true,
    },
    p(
      'Most verbs take *avere*. Verbs of movement to a place and of change of state (*andare, venire, partire, nascere, diventare*), *essere* itself and all reflexive verbs take *essere*, and then the participle agrees with the subject: *Anna è partita*. Chapter II gives the full rules.',
    ),

    h2('Indicativo: the mood of facts', 'Indicativo'),
    card(
      'Indicativo presente · present',
      '-are: -o, -i, -a, -iamo, -ate, -ano · -ere: -o, -i, -e, -iamo, -ete, -ono · -ire: -o, -i, -e, -iamo, -ite, -ono · with -isc-: finisco, finisci, finisce, finiamo, finite, finiscono',
      'What happens now or usually, general truths, and the planned future (*domani parto*: I’m leaving tomorrow). With *da* it covers actions that began in the past and are still going on.',
      'Abito a Bologna da tre anni.',
      'I have been living in Bologna for three years.',
    ),
    card(
      'Passato prossimo · present perfect',
      'present of *avere* or *essere* + past participle: *ho parlato, sono arrivato/a*',
      'Finished actions in the past, recent ones or ones that still matter now. It is the everyday past of spoken Italian in most of the country.',
      'Ieri abbiamo visitato i Musei Vaticani.',
      'Yesterday we visited the Vatican Museums.',
    ),
    card(
      'Imperfetto · imperfect',
      'infinitive without -re + -vo, -vi, -va, -vamo, -vate, -vano: *parlavo, credevo, dormivo*. Essere: *ero, eri, era, eravamo, eravate, erano*',
      'Descriptions, habits and actions in progress in the past: the background of a story.',
      'Da bambino passavo le estati dai nonni.',
      'As a child I used to spend the summers at my grandparents’.',
    ),
    card(
      'Trapassato prossimo · pluperfect',
      'imperfetto of *avere* or *essere* + past participle: *avevo parlato, ero arrivato/a*',
      'An action that came before another past action.',
      'Quando siamo arrivati, il concerto era già cominciato.',
      'When we arrived, the concert had already started.',
    ),
    card(
      'Passato remoto · simple past',
      '-are: -ai, -asti, -ò, -ammo, -aste, -arono · -ere: -ei (-etti), -esti, -é (-ette), -emmo, -este, -erono (-ettero) · -ire: -ii, -isti, -ì, -immo, -iste, -irono. Many -ere verbs are irregular: *ebbi, fui, feci, nacqui*',
      'Finished events felt as distant or closed: history, biographies, novels, fairy tales. In speech it lives on mainly in the South and in Tuscany.',
      'Galileo nacque a Pisa nel 1564.',
      'Galileo was born in Pisa in 1564.',
    ),
    card(
      'Trapassato remoto · past anterior',
      'passato remoto of *avere* or *essere* + past participle: *ebbi parlato, fui arrivato/a*',
      'Written narrative only: an action just before another in the passato remoto, after *dopo che, (non) appena, quando*.',
      'Appena ebbe finito la lettera, uscì di casa.',
      'As soon as he had finished the letter, he left the house.',
    ),
    card(
      'Futuro semplice · future',
      'infinitive without the final -e (-are becomes -er-) + -ò, -ai, -à, -emo, -ete, -anno: *parlerò, crederò, dormirò*. Short stems: *sarò, avrò, andrò, verrò*',
      'Future actions, predictions and promises; also a guess about the present (*sarà stanco*: he must be tired).',
      'L’anno prossimo andremo in Sicilia.',
      'Next year we will go to Sicily.',
    ),
    card(
      'Futuro anteriore · future perfect',
      'future of *avere* or *essere* + past participle: *avrò parlato, sarò arrivato/a*',
      'An action that will be over before another future one; a guess about the past.',
      'Ti chiamo quando avrò finito.',
      'I’ll call you when I have finished.',
    ),

    h2('Condizionale: the mood of what would be', 'Condizionale'),
    card(
      'Condizionale presente · present conditional',
      'future stem + -ei, -esti, -ebbe, -emmo, -este, -ebbero: *parlerei, crederei, dormirei, sarei, avrei*',
      'Polite requests, wishes, advice, and the result of a hypothesis.',
      'Vorrei un caffè, per favore.',
      'I would like a coffee, please.',
    ),
    card(
      'Condizionale passato · past conditional',
      'conditional of *avere* or *essere* + past participle: *avrei parlato, sarei arrivato/a*',
      'What would have happened but did not; the future seen from the past.',
      'Mi ha detto che sarebbe arrivata alle otto.',
      'She told me she would arrive at eight.',
    ),

    h2('Congiuntivo: the mood of opinions and wishes', 'Congiuntivo'),
    card(
      'Congiuntivo presente · present subjunctive',
      '-are: -i, -i, -i, -iamo, -iate, -ino · -ere and -ire: -a, -a, -a, -iamo, -iate, -ano: *che io parli, creda, dorma, finisca*',
      'After *che* with verbs of opinion, wish, doubt and feeling (*penso che, voglio che, spero che*), after impersonal phrases (*è importante che*) and after some conjunctions (*benché, affinché, prima che*).',
      'Spero che tu stia bene.',
      'I hope you are well.',
    ),
    card(
      'Congiuntivo passato · perfect subjunctive',
      'congiuntivo presente of *avere* or *essere* + past participle: *che io abbia parlato, che io sia arrivato/a*',
      'A past action after a main verb in the present.',
      'Penso che Marco sia già partito.',
      'I think Marco has already left.',
    ),
    card(
      'Congiuntivo imperfetto · imperfect subjunctive',
      'stem + -assi, -assi, -asse, -assimo, -aste, -assero (-essi…, -issi…): *parlassi, credessi, dormissi*. Essere: *fossi*; dare: *dessi*; stare: *stessi*; fare: *facessi*',
      'After a main verb in a past tense or in the conditional, after *come se*, and in the *se* clause of a hypothesis.',
      'Se avessi più tempo, leggerei di più.',
      'If I had more time, I would read more.',
    ),
    card(
      'Congiuntivo trapassato · pluperfect subjunctive',
      'congiuntivo imperfetto of *avere* or *essere* + past participle: *che io avessi parlato, che io fossi arrivato/a*',
      'An earlier action after a main verb in the past; hypotheses about the past that can no longer come true.',
      'Se fossimo partiti prima, non avremmo perso il treno.',
      'If we had left earlier, we would not have missed the train.',
    ),

    h2('Imperativo: the mood of orders', 'Imperativo'),
    card(
      'Imperativo · imperative',
      'tu: *parla, credi, dormi, finisci* · noi: *parliamo* · voi: *parlate, credete, dormite* · Lei and Loro borrow the congiuntivo: *parli, parlino*. Negative tu: *non* + infinitive: *non parlare*',
      'Orders, instructions, advice and invitations. Pronouns are joined to the tu, noi and voi forms: *dimmi, andiamoci, sedetevi*.',
      'Prendi l’ombrello: fuori piove!',
      'Take the umbrella: it’s raining outside!',
    ),

    h2('Infinito, participio, gerundio'),
    card(
      'Infinito · infinitive',
      '-are, -ere, -ire (and -rre: *porre, tradurre*); past: *avere parlato* (often *aver parlato*), *essere arrivato/a*',
      'After modal verbs and prepositions, as a noun (*nuotare fa bene*), in instructions and in the negative tu imperative.',
      'Dopo aver mangiato, abbiamo fatto una passeggiata.',
      'After eating, we went for a walk.',
    ),
    card(
      'Participio · participle',
      'past: -ato, -uto, -ito (*parlato, creduto, dormito, finito*), with many irregular ones (*fatto, detto, preso*) · present: -ante, -ente, mostly used as adjectives and nouns (*interessante, il cantante, il presidente*)',
      'The past participle builds the compound tenses and the passive (*è stato costruito*), and it can open a sentence on its own.',
      'Finita la lezione, siamo andati al bar.',
      'When the lesson was over, we went to the café.',
    ),
    card(
      'Gerundio · gerund',
      '-are: -ando · -ere and -ire: -endo: *parlando, credendo, dormendo, finendo*; past: *avendo parlato, essendo arrivato/a*',
      '*Stare* + gerundio for an action in progress; manner, means, time, cause or condition, normally with the same subject as the main verb.',
      'Sto leggendo il giornale. Ho imparato l’italiano ascoltando canzoni.',
      'I’m reading the paper. I learnt Italian by listening to songs.',
    ),

    h2('The model verbs at a glance', 'The model verbs at a glance'),
    p(
      'Each cell gives the six persons in order: io, tu, lui / lei, noi, voi, loro; the imperativo has tu, Lei, noi, voi, Loro. The compound tenses show the io form: the other persons change only the auxiliary.',
    ),
    {
      t: 'table',
      head: ['', 'parlare', 'credere', 'dormire', 'finire'],
      rows: [
        row('presente', (v) => lines(v.presente)),
        row('imperfetto', (v) => lines(v.imperfetto)),
        row('passato remoto', (v) => lines(v.remoto.map(first))),
        row('futuro', (v) => lines(v.futuro)),
        row('condizionale presente', (v) => lines(v.condizionale)),
        row('congiuntivo presente', (v) => lines(v.congPresente)),
        row('congiuntivo imperfetto', (v) => lines(v.congImperfetto)),
        row('imperativo', (v) => lines(v.imperativo)),
      ],
      widths: [1.02, 1, 1, 1, 1],
      size: 8.6,
    },
    {
      t: 'p',
      text: 'In the passato remoto *credere* also has *credetti, credette, credettero* (see chapter V).',
      size: 9,
    },
    {
      t: 'table',
      head: ['', 'parlare', 'credere', 'dormire', 'finire'],
      rows: [
        ...COMPOUNDS.map(([name, tense]) => row(name, (v) => compound(v, tense)[0])),
        row('infinito passato', (v) => `avere ${v.participio}`),
        row('gerundio', (v) => `${v.gerundio}\navendo ${v.participio}`),
        row('participio passato', (v) => v.participio),
      ],
      widths: [1.02, 1, 1, 1, 1],
      size: 8.2,
      keep: true,
    },

    h2('Where to go next'),
    list([
      '**II · Essere and Avere**: the two auxiliaries in every tense, which verbs take *essere*, and the agreement of the participle.',
      '**III · Regular Verbs**: *parlare, credere, dormire* and *finire* in full, reflexive verbs, spelling rules and lists of common verbs.',
      '**IV · Irregular Verbs**: twenty-five everyday irregular verbs, form by form.',
      '**V · Past Tenses**: passato prossimo, imperfetto, trapassato, passato remoto and how to choose between them.',
      '**VI · Future and Conditional**: the two futures, the two conditionals, the congiuntivo and hypothetical sentences.',
    ]),
  ];
}

// ---------------------------------------------------------------------------------------
// II - Essere and Avere

/**
 * Every mood and tense of one verb.
 * @param {Paradigm} v
 * @returns {Block[]}
 */
function fullParadigm(v) {
  // Turns the list of compound tenses into a lookup from name to forms, for instance from 'passato
  // prossimo' to the forms that compound() builds on the auxiliary's presente. The tables below
  // fetch seven of these by literal name, so the names in COMPOUNDS are keys as well as printed
  // labels. Rewording one there without changing it here gives an undefined column, and formsTable
  // then throws when it indexes into it.
  const comp = Object.fromEntries(COMPOUNDS.map(([name, tense]) => [name, compound(v, tense)]));
  // The name of the auxiliary for the infinito passato cell, as in essere stato or avere avuto.
  // Any value of aux other than exactly 'essere' counts as avere. The next two lines make the same
  // test, and the three have to agree, or the infinitive, the gerund and the participle ending in
  // one table would contradict each other.
  const inf = v.aux === 'essere' ? 'essere' : 'avere';
  // The whole paradigm of the auxiliary is taken, not only its name, because the gerundio passato
  // needs the auxiliary's own gerundio: essendo or avendo. For the two verbs this chapter prints,
  // the auxiliary is the verb itself.
  const aux = v.aux === 'essere' ? ESSERE : AVERE;
  // With essere the participle agrees with the subject, so the four endings are shown in short:
  // stato becomes stato/a/i/e, while avuto stays as it is. The result serves the past infinitive
  // and past gerund; the participio row prints the bare v.participio. This local p also hides the
  // paragraph helper p for the rest of the function, so calling p() in here would try to call a
  // string. The closing paragraph is therefore written as an object, which also lets it carry a
  // size.
  const p = v.aux === 'essere' ? `${v.participio}/a/i/e` : v.participio;
  // The blocks come back as a flat array, which the chapter spreads between its headings. The four
  // compound tenses of the indicativo are split over two tables with two tenses each. The two
  // congiuntivo tables pass CHE_PERSONS, which changes the labels and widens the first column. The
  // last table sets two lists side by side: five persons of the imperativo on the left, three
  // non-finite forms on the right, so its last two rows are padded with empty cells to keep five
  // columns. A null or undefined partPresente shows as a dash. In the closing sentence,
  // imperativo[3] is the voi form, since the order is tu, Lei, noi, voi, Loro.
  return [
    formsTable(
      `${v.inf} · indicativo, simple tenses`,
      ['presente', 'imperfetto', 'passato remoto', 'futuro'],
      [v.presente, v.imperfetto, v.remoto, v.futuro],
    ),
    formsTable(
      `${v.inf} · indicativo, compound tenses`,
      ['passato prossimo', 'trapassato prossimo'],
      [comp['passato prossimo'], comp['trapassato prossimo']],
    ),
    formsTable(
      `${v.inf} · indicativo, compound tenses (continued)`,
      ['trapassato remoto', 'futuro anteriore'],
      [comp['trapassato remoto'], comp['futuro anteriore']],
    ),
    formsTable(
      `${v.inf} · congiuntivo`,
      ['presente', 'imperfetto'],
      [v.congPresente, v.congImperfetto],
      { persons: CHE_PERSONS },
    ),
    formsTable(
      `${v.inf} · congiuntivo, compound tenses`,
      ['passato', 'trapassato'],
      [comp['congiuntivo passato'], comp['congiuntivo trapassato']],
      { persons: CHE_PERSONS },
    ),
    formsTable(
      `${v.inf} · condizionale`,
      ['presente', 'passato'],
      [v.condizionale, comp['condizionale passato']],
    ),
    {
      t: 'table',
      title: `${v.inf} · imperativo and the non-finite forms`,
      head: ['', 'imperativo', '', 'presente', 'passato'],
      rows: [
        [IMP_PERSONS[0], v.imperativo[0], 'infinito', v.inf, `${inf} ${p}`],
        [IMP_PERSONS[1], v.imperativo[1], 'gerundio', v.gerundio, `${aux.gerundio} ${p}`],
        [IMP_PERSONS[2], v.imperativo[2], 'participio', v.partPresente ?? '–', v.participio],
        [IMP_PERSONS[3], v.imperativo[3], '', '', ''],
        [IMP_PERSONS[4], v.imperativo[4], '', '', ''],
      ],
      widths: [0.8, 1, 0.95, 0.9, 1.35],
      keep: true,
    },
    {
      t: 'p',
      text: `Negative imperativo (tu): *non ${v.inf}*. The other persons put *non* before the form: *non ${v.imperativo[3]}*.`,
      size: 9.2,
    },
  ];
}

/** @returns {Block[]} */
export function essereAvereBlocks() {
  // Only the first table and the two fullParadigm() runs take their forms from the paradigms. The
  // other tables, such as the one on verbs with both auxiliaries, are typed in, so a correction in
  // verb_tables.mjs does not reach them. The headings that open a new page are written as objects
  // because h2() has no parameter for newPage. In cells with an example, the line break and the
  // tildes around the translation are written by hand, in the same pattern that card() produces.
  return [
    h2('The present of essere and avere'),
    formsTable('', ['essere · to be', 'avere · to have'], [ESSERE.presente, AVERE.presente]),
    p(
      'The **h** of *ho, hai, ha, hanno* is silent. It is only there to tell *ho* (I have) from *o* (or), *ha* from *a* (to) and *hanno* from *anno* (year). In the same way *è* (is) needs its accent, because *e* means “and”.',
    ),
    ex('Sono di Napoli, ma abito a Torino.', 'I’m from Naples, but I live in Turin.'),
    ex('Lei è Paola, è architetto.', 'She is Paola, she is an architect. (no article for jobs)'),
    ex('Quanti anni hai? – Ho ventitré anni.', 'How old are you? – I’m twenty-three.'),
    ex(
      'C’è un bar qui vicino? – Sì, ci sono due bar in piazza.',
      'Is there a café near here? – Yes, there are two cafés in the square.',
    ),
    note('Where English says “to be”, Italian often says avere', [
      '*avere fame* (to be hungry), *avere sete* (thirsty), *avere caldo / freddo* (hot / cold), *avere sonno* (sleepy), *avere paura* (afraid), *avere fretta* (in a hurry), *avere ragione / torto* (right / wrong), *avere … anni* (to be … years old).',
      'And *avere bisogno di* (to need), *avere voglia di* (to feel like), *avere mal di testa* (to have a headache).',
    ]),

    { t: 'h2', text: 'Essere in every tense', newPage: true },
    p(
      '*Essere* is its own auxiliary: its compound tenses are made with *essere* and the participle *stato*, which agrees with the subject (*stato, stata, stati, state*).',
    ),
    ...fullParadigm(ESSERE),

    { t: 'h2', text: 'Avere in every tense', newPage: true },
    p(
      '*Avere* takes *avere* in its compound tenses, with the participle *avuto*, which does not change: *ho avuto, abbiamo avuto*.',
    ),
    ...fullParadigm(AVERE),

    { t: 'h2', text: 'Essere or avere? Choosing the auxiliary', newPage: true },
    p(
      'In the compound tenses every verb takes either *avere* or *essere*. The choice follows the meaning of the verb, and a few simple questions decide it.',
    ),
    h3('Verbs that take avere'),
    list([
      'All **transitive** verbs, the ones that can have a direct object: *ho mangiato una mela, ho visto Luca, abbiamo comprato i biglietti*. The object may be unspoken: *abbiamo già mangiato*.',
      'Many intransitive verbs of **activity**: *ho dormito, ho lavorato, ho riso, ho pianto, ho telefonato a Carla*.',
      'Verbs of movement that describe **the activity itself**, not a trip to a place: *camminare, viaggiare, nuotare, passeggiare, sciare, ballare, guidare*, and *correre* without a destination.',
      '*Avere* itself: *ho avuto*.',
    ]),
    ex('Ho camminato per due ore nel bosco.', 'I walked for two hours in the woods.'),
    ex('Abbiamo viaggiato molto quest’estate.', 'We travelled a lot this summer.'),
    ex('Hai nuotato in piscina o al mare?', 'Did you swim in the pool or in the sea?'),
    ex(
      'Dopo cena hanno passeggiato sul lungomare.',
      'After dinner they strolled along the seafront.',
    ),
    ex('Stamattina ho corso per mezz’ora.', 'This morning I ran for half an hour.'),
    h3('Verbs that take essere'),
    list([
      'Verbs of **motion to a place** or away from one: *andare, venire, arrivare, partire, uscire, entrare, tornare, ritornare, salire, scendere, cadere, fuggire, scappare*.',
      'Verbs of **state** and of **change of state**: *essere, stare, restare, rimanere, diventare, nascere, morire, crescere, invecchiare, dimagrire, ingrassare, guarire*.',
      'Verbs whose subject is the thing that happens or pleases: *piacere, dispiacere, mancare, bastare, servire, sembrare, costare, durare, succedere, accadere, capitare*; and *riuscire* (to manage).',
      'All **reflexive** and pronominal verbs: *alzarsi, lavarsi, vestirsi, divertirsi, spostarsi, sbagliarsi, accorgersi, pentirsi*.',
      'The **passive** and the constructions with **si**: *la casa è stata venduta; si è parlato di te*.',
    ]),
    ex(
      'Marco è andato a Roma; Giulia è andata a Bari.',
      'Marco went to Rome; Giulia went to Bari.',
    ),
    ex(
      'Il treno è partito in orario ed è arrivato tardi.',
      'The train left on time and arrived late.',
    ),
    ex(
      'Siamo usciti alle otto e siamo tornati a mezzanotte.',
      'We went out at eight and came back at midnight.',
    ),
    ex(
      'Mia nonna è nata nel 1940 ed è cresciuta in campagna.',
      'My grandmother was born in 1940 and grew up in the country.',
    ),
    ex(
      'Il libro ti è piaciuto? – Sì, mi è piaciuto molto.',
      'Did you like the book? – Yes, I liked it a lot.',
    ),
    ex('Che cosa è successo?', 'What happened?'),
    note(
      'Movement alone does not decide',
      [
        'What counts is a **destination** or a **change of place**, not movement as such.',
        '*Ho camminato molto* (I walked a lot: the activity) but *Sono andato in centro a piedi* (I went into town on foot: a trip). *Ho corso per un’ora* (I ran for an hour) but *Sono corso a casa* (I ran home). *Abbiamo nuotato* (we swam), *abbiamo viaggiato in treno* (we travelled by train), *hanno passeggiato* (they went for a stroll): all with *avere*.',
      ],
      'warn',
    ),
    h3('Verbs with both auxiliaries'),
    p(
      'Some verbs are transitive in one meaning and intransitive in another. With a direct object they take *avere*; without one, *essere*.',
    ),
    {
      t: 'table',
      head: ['Verb', 'avere (with an object)', 'essere (without)'],
      rows: [
        [
          'cominciare',
          'Ho cominciato il corso.\n~I started the course.~',
          'Il corso è cominciato.\n~The course has started.~',
        ],
        [
          'finire',
          'Ho finito i compiti.\n~I have finished my homework.~',
          'Il film è finito.\n~The film is over.~',
        ],
        [
          'salire',
          'Ho salito le scale.\n~I went up the stairs.~',
          'Sono salito sul treno.\n~I got on the train.~',
        ],
        [
          'scendere',
          'Ho sceso le scale di corsa.\n~I ran down the stairs.~',
          'Sono scesa dall’autobus.\n~I got off the bus.~',
        ],
        [
          'passare',
          'Ho passato l’esame.\n~I passed the exam.~',
          'Sono passato da Maria.\n~I dropped in on Maria.~',
        ],
        [
          'cambiare',
          'Ho cambiato casa.\n~I moved house.~',
          'La città è cambiata.\n~The town has changed.~',
        ],
        [
          'aumentare',
          'Hanno aumentato i prezzi.\n~They have raised prices.~',
          'I prezzi sono aumentati.\n~Prices have gone up.~',
        ],
        [
          'correre',
          'Ho corso la maratona.\n~I ran the marathon.~',
          'Sono corso in farmacia.\n~I ran to the chemist’s.~',
        ],
      ],
      widths: [0.95, 1.6, 1.6],
      size: 8.8,
    },
    p(
      'Weather verbs take either: *è piovuto* or *ha piovuto tutta la notte*. *Vivere* takes both without an object (*è vissuto / ha vissuto a Londra*) and *avere* with one (*ha vissuto una vita tranquilla*).',
    ),
    h3('Modal verbs: dovere, potere, volere'),
    p(
      'A modal verb usually takes the auxiliary of the infinitive that follows it: *ho dovuto lavorare* but *sono dovuto partire*. In everyday speech *avere* is also accepted: *ho dovuto partire*. With a reflexive verb: *mi sono dovuto alzare* or *ho dovuto alzarmi*.',
    ),
    ex(
      'Non sono potuta venire perché ho dovuto lavorare.',
      'I couldn’t come because I had to work. (a woman speaking)',
    ),

    h2('Agreement of the past participle'),
    h3('With essere: agreement with the subject'),
    p('After *essere* the participle behaves like an adjective: *-o, -a, -i, -e*.'),
    {
      t: 'table',
      head: ['Subject', 'partire', 'English'],
      rows: [
        ['Marco', 'è partito', 'Marco has left'],
        ['Giulia', 'è partita', 'Giulia has left'],
        ['Marco e Luca', 'sono partiti', 'Marco and Luca have left'],
        ['Giulia e Sara', 'sono partite', 'Giulia and Sara have left'],
        ['Marco e Giulia', 'sono partiti', 'a mixed group: masculine plural'],
        ['Lei (to a woman)', 'è partita?', 'formal you: the real gender counts'],
      ],
      widths: [1.3, 1.1, 2],
      keep: true,
    },
    ex('Signora, è già stata a Venezia?', 'Have you already been to Venice, madam?'),
    h3('With avere: no agreement, with one exception'),
    p(
      'After *avere* the participle stays in **-o**: *Maria ha mangiato, le ragazze hanno mangiato*. It agrees only with a direct object pronoun **lo, la, li, le** (and with **ne**) placed before the verb. *Lo* and *la* drop their vowel before *ho, hai, ha, hanno*.',
    ),
    ex(
      'Hai visto Giulia? – Sì, l’ho vista ieri.',
      'Did you see Giulia? – Yes, I saw her yesterday.',
    ),
    ex(
      'Hai comprato le mele? – Sì, le ho comprate.',
      'Did you buy the apples? – Yes, I bought them.',
    ),
    ex(
      'Quante foto hai fatto? – Ne ho fatte cento.',
      'How many photos did you take? – I took a hundred.',
    ),
    p(
      'With *mi, ti, ci, vi* the agreement is optional: *Marco, ci hai visti?* or *ci hai visto?* (Marco, did you see us?)',
    ),
    h3('Reflexive verbs'),
    p(
      'Reflexive verbs take *essere*, so the participle agrees with the subject: *mi sono alzato* (a man), *mi sono alzata* (a woman).',
    ),
    ex(
      'Anna si è svegliata tardi e si è vestita in fretta.',
      'Anna woke up late and got dressed in a hurry.',
    ),
    ex('I ragazzi si sono divertiti alla festa.', 'The boys had a good time at the party.'),
    ex('Ci siamo spostati in centro con il tram.', 'We moved into the centre by tram.'),

    h2('Everyday phrases with essere and avere'),
    {
      t: 'table',
      head: ['Phrase', 'Meaning', 'Example'],
      rows: [
        [
          'essere di',
          'to be from; to belong to',
          'Di dove sei? – Sono di Milano.\n~Where are you from? – From Milan.~',
        ],
        [
          'esserci',
          'there is / there are',
          'C’è il sole. Ci sono molte nuvole.\n~It’s sunny. There are many clouds.~',
        ],
        ['essere d’accordo', 'to agree', 'Sono d’accordo con te.\n~I agree with you.~'],
        [
          'essere in ritardo / in anticipo',
          'to be late / early',
          'Scusa, sono in ritardo!\n~Sorry, I’m late!~',
        ],
        ['avere bisogno di', 'to need', 'Ho bisogno di un consiglio.\n~I need some advice.~'],
        [
          'avere voglia di',
          'to feel like',
          'Hai voglia di un gelato?\n~Do you feel like an ice cream?~',
        ],
        ['avere mal di…', 'to have a … ache', 'Ho mal di testa.\n~I have a headache.~'],
        ['avercela con', 'to be angry with', 'Ce l’hai con me?\n~Are you angry with me?~'],
      ],
      widths: [1.25, 1.05, 2.1],
      size: 8.6,
      dense: true,
    },
  ];
}

// ---------------------------------------------------------------------------------------
// III - Regular Verbs in -are, -ere, -ire

const MODELS = ['parlare', 'credere', 'dormire', 'finire'];
/**
 * The model for regular verbs that take essere, built once when the module loads and shared by the
 * chapters on regular verbs, on the past and on the future. Where the last two show a compound
 * tense, it usually stands beside PARLARE, so that the reader sees both auxiliaries in one table.
 * The aux option has to be set here: compound() is given only the verb and the tense, so the
 * choice of auxiliary must travel with the paradigm.
 */
const ARRIVARE = regular('arrivare', 'to arrive', 'are', { aux: 'essere' });

/**
 * The tables of one simple tense for the four model verbs.
 * @param {string} title
 * @param {(v: Paradigm) => readonly string[]} pick
 * @param {string[]} [persons]
 * @returns {Block}
 */
function modelsTable(title, pick, persons) {
  // The heads come from MODELS and the forms from a second list of the same four verbs, so the two
  // must keep the same order; swapping two names in only one of them would print dormire's forms
  // under finire. The pick function gets a paradigm and returns one form per person. That can be a
  // stored tense, as in v.futuro, or one built on the spot, as in compound(v, 'presente'). With no
  // persons the options stay empty and formsTable falls back to PERSONS. For the congiuntivo,
  // callers pass CHE_PERSONS itself, because formsTable recognises that very array when it sets
  // the first width.
  return formsTable(
    title,
    MODELS,
    [PARLARE, CREDERE, DORMIRE, FINIRE].map(pick),
    persons ? { persons } : {},
  );
}

/**
 * Present, passato prossimo and imperativo of a reflexive verb.
 * @param {Paradigm} v conjugated without its pronoun, with aux essere
 * @returns {Block}
 */
function reflexiveTable(v) {
  // One pronoun per person in the order io, tu, lui / lei, noi, voi, loro, matched by index with
  // the forms below. The second si is no slip: the third person singular and plural share it, and
  // without it the loro row would start with undefined.
  const pron = ['mi', 'ti', 'si', 'ci', 'vi', 'si'];
  // Drops the final -e and adds -si: alzare gives alzar, then alzarsi. So the paradigm must be
  // passed with its plain infinitive, and not with one that already ends in -si. The rule suits
  // -are, -ere and -ire; an infinitive in -rre would keep both of its r's.
  const inf = `${v.inf.slice(0, -1)}si`;
  // The imperativo has five forms but the table has six rows, so the dash fills the io row and
  // moves the rest down by one: row i shows imperativo[i - 1]. Without it, tu's form would stand
  // beside io and the loro row would have no form. The pronoun is joined to the end for tu, noi
  // and voi, and stands before the verb for Lei and Loro, which borrow the congiuntivo. With
  // alzare this gives alzati, si alzi, alziamoci, alzatevi and si alzino. The labels in brackets
  // are there because the rows themselves are headed lui / lei and loro.
  const imp = [
    '–',
    `${v.imperativo[0]}ti`,
    `si ${v.imperativo[1]} (Lei)`,
    `${v.imperativo[2]}ci`,
    `${v.imperativo[3]}vi`,
    `si ${v.imperativo[4]} (Loro)`,
  ];
  // The pronoun is put in front of the finished form, so in the passato prossimo it lands before
  // the auxiliary, as Italian needs: mi, then sono, then the participle. That works because
  // compound() returns auxiliary and participle as one string per person. The widths have four
  // entries, the first for the person column; the passato prossimo gets the largest share because
  // its cells hold three words. The title joins the new infinitive with v.en, so the meaning given
  // to regular() should be that of the reflexive verb: to get up, not to raise.
  return formsTable(
    `${inf} · ${v.en}`,
    ['presente', 'passato prossimo', 'imperativo'],
    [
      v.presente.map((f, i) => `${pron[i]} ${f}`),
      compound(v, 'presente').map((f, i) => `${pron[i]} ${f}`),
      imp,
    ],
    { widths: [0.75, 0.95, 1.35, 1.15] },
  );
}

/**
 * Pairs of cells side by side, read down the first half, then the second.
 * @param {[string, string]} head
 * @param {string[][]} items
 * @param {string} [title]
 * @returns {Block}
 */
function paired(head, items, title) {
  /** @type {string[][]} */
  const rows = [];
  // Rounding up gives the left side the extra item when the count is odd: 5 items make 3 rows,
  // with items 0, 1 and 2 on the left and 3 and 4 on the right. Rounding down would lose the last
  // item, since the loop would end before reaching it. An empty list gives 0 rows and leaves a
  // table with only its head.
  const half = Math.ceil(items.length / 2);
  // Runs over the left half only; each pass also places the partner from the right half, so the
  // alphabetical order of a list reads down the page and not across it.
  for (let i = 0; i < half; i++) {
    // Undefined in the last row when the count is odd: with 5 items and half = 3, row 2 asks for
    // item 5, which does not exist.
    const b = items[i + half];
    // Both items are spread whole, so each must have exactly two cells for the row to fit the four
    // heads and widths. The two empty strings stand in for a partner that does not exist and keep
    // the last row as long as the others.
    rows.push([...items[i], ...(b ?? ['', ''])]);
  }
  // The two heads are repeated for the right-hand pair, and the widths repeat in the same way,
  // with more room for the second cell of each pair. When no title is given the key is left out
  // altogether, so the block does not carry a title of undefined; the list of irregular
  // participles is printed like this, under a heading of its own.
  return {
    t: 'table',
    ...(title ? { title } : {}),
    head: [...head, ...head],
    rows,
    widths: [0.9, 1.3, 0.9, 1.3],
    size: 8.6,
  };
}

/**
 * Verbs and meanings in two pairs of columns.
 * @param {string} title
 * @param {[string, string][]} items
 * @returns {Block}
 */
function verbList(title, items) {
  /** @type {string[][]} */
  const rows = [];
  // Half the list, rounded up, is the number of rows and also the distance between the two verbs
  // of a row. The 20 reflexive verbs give 10, so alzarsi stands beside ricordarsi, item 10. The
  // lists are printed in the order they are written, with no sorting, so a new verb has to be put
  // in its place by hand. Adding one moves the point where the right-hand column starts.
  const half = Math.ceil(items.length / 2);
  // Stops at half because the right-hand column is reached through the offset; running on to the
  // end of the list would print its second half twice, the second time on the left.
  for (let i = 0; i < half; i++) {
    // Present in every pass, because i stays below half and half is never larger than the list.
    // That is why only b is tested below.
    const a = items[i];
    // Has no value in the last row of a list with an odd count, which the row below turns into two
    // empty cells.
    const b = items[i + half];
    // Takes entries 0 and 1 by index, where paired() spreads the whole item, so the row has four
    // cells whatever else an item might hold. Notes such as (e) for essere or (pp. aperto) are
    // part of the verb or meaning text and are printed as they are.
    rows.push([a[0], a[1], b ? b[0] : '', b ? b[1] : '']);
  }
  // The layout of paired() with a fixed head, a required title and a slightly larger type. The
  // pair of widths, 1 and 1.35, is given twice, so the left and right halves of the table are the
  // same size.
  return {
    t: 'table',
    title,
    head: ['Verb', 'Meaning', 'Verb', 'Meaning'],
    rows,
    widths: [1, 1.35, 1, 1.35],
    size: 8.8,
  };
}

/** @returns {Block[]} */
export function regularBlocks() {
  // One verb for each case in the spelling section: cercare and pagare take an h before e and i,
  // mangiare and cominciare drop their i, studiare does not double it. The forms in the table come
  // from regular(), while the rules above it are prose with their own examples (cerchi, mangerò,
  // studi), so a change to how regular() spells has to be checked against that text. The order
  // must match the table's head, because spellRow fills the columns from this array. The meanings
  // passed here are not printed.
  const spelling = [
    regular('cercare', 'to look for', 'are'),
    regular('pagare', 'to pay', 'are'),
    regular('mangiare', 'to eat', 'are'),
    regular('cominciare', 'to begin', 'are'),
    regular('studiare', 'to study', 'are'),
  ];
  /**
   * @param {string} label
   * @param {(v: Paradigm) => string} pick
   */
  const spellRow = (label, pick) => [label, ...spelling.map(pick)];
  // The table of endings picks from literal arrays by person index. The first two entries of
  // COMPOUNDS get full tables, and slice(2) lists the rest in the io form, so this relies on
  // passato prossimo and trapassato prossimo coming first; in another order one tense would be
  // shown twice and another not at all. The replace puts che before the congiuntivo forms only:
  // abbia parlato becomes che abbia parlato, while avrei parlato is left alone. It looks for abbia
  // and avessi, which is enough as the four models take avere. Reflexive verbs are passed in
  // without -si, which reflexiveTable() adds.
  return [
    h2('Three groups, one method'),
    p(
      'Take the infinitive, remove **-are**, **-ere** or **-ire**, and add the ending of the person and tense you need. The three groups share most endings; they differ mainly in the vowel: *-a-* for -are, *-e-* for -ere, *-i-* for -ire.',
    ),
    {
      t: 'table',
      title: 'Present endings',
      head: ['', '-are', '-ere', '-ire', '-ire with -isc-'],
      rows: PERSONS.map((person, i) => [
        person,
        ['-o', '-i', '-a', '-iamo', '-ate', '-ano'][i],
        ['-o', '-i', '-e', '-iamo', '-ete', '-ono'][i],
        ['-o', '-i', '-e', '-iamo', '-ite', '-ono'][i],
        ['-isco', '-isci', '-isce', '-iamo', '-ite', '-iscono'][i],
      ]),
      widths: [0.8, 1, 1, 1, 1.2],
      keep: true,
    },
    p(
      'The stress of the loro form falls on the same syllable as in the io form: *PAR-lo, PAR-la-no; CRE-do, CRE-do-no*. The endings of the noi form are the same in every group: *parliamo, crediamo, dormiamo, finiamo*.',
    ),
    ex('Parlo italiano e un po’ di spagnolo.', 'I speak Italian and a little Spanish.'),
    ex('Credete a questa storia?', 'Do you believe this story?'),
    ex('I bambini dormono ancora.', 'The children are still asleep.'),
    ex('Finisco di lavorare alle sei.', 'I finish work at six.'),

    { t: 'h2', text: 'The four model verbs in every tense', newPage: true },
    p(
      '*Parlare* (to speak), *credere* (to believe), *dormire* (to sleep) and *finire* (to finish) side by side. A verb of the same group follows its model in every form.',
    ),
    h3('Indicativo'),
    modelsTable('Presente', (v) => v.presente),
    modelsTable('Imperfetto', (v) => v.imperfetto),
    modelsTable('Passato remoto', (v) => v.remoto),
    modelsTable('Futuro semplice', (v) => v.futuro),
    h3('Congiuntivo and condizionale'),
    modelsTable('Congiuntivo presente', (v) => v.congPresente, CHE_PERSONS),
    modelsTable('Congiuntivo imperfetto', (v) => v.congImperfetto, CHE_PERSONS),
    modelsTable('Condizionale presente', (v) => v.condizionale),
    formsTable(
      'Imperativo',
      MODELS,
      [PARLARE, CREDERE, DORMIRE, FINIRE].map((v) => v.imperativo),
      { persons: IMP_PERSONS },
    ),
    p(
      'The negative imperativo of tu is *non* + infinitive: *non parlare, non credere, non dormire, non finire*. The other persons simply add *non*: *non parlate*.',
    ),
    h3('Compound tenses'),
    p(
      'All four verbs take *avere*. The compound tenses change only the auxiliary, so they are listed here for all persons once and in the io form after that.',
    ),
    modelsTable('Passato prossimo', (v) => compound(v, 'presente')),
    modelsTable('Trapassato prossimo', (v) => compound(v, 'imperfetto')),
    {
      t: 'table',
      title: 'Other compound tenses (io)',
      head: ['', ...MODELS],
      rows: COMPOUNDS.slice(2).map(([name, tense]) => [
        name,
        ...[PARLARE, CREDERE, DORMIRE, FINIRE].map((v) =>
          compound(v, tense)[0].replace(/^(abbia|avessi) /, 'che $1 '),
        ),
      ]),
      widths: [1.15, 1, 1, 1, 1],
      keep: true,
    },
    {
      t: 'table',
      title: 'Infinito, gerundio, participio',
      head: ['', ...MODELS],
      rows: [
        [
          'infinito passato',
          ...[PARLARE, CREDERE, DORMIRE, FINIRE].map((v) => `avere ${v.participio}`),
        ],
        ['gerundio', ...[PARLARE, CREDERE, DORMIRE, FINIRE].map((v) => v.gerundio)],
        [
          'gerundio passato',
          ...[PARLARE, CREDERE, DORMIRE, FINIRE].map((v) => `avendo ${v.participio}`),
        ],
        ['participio passato', ...[PARLARE, CREDERE, DORMIRE, FINIRE].map((v) => v.participio)],
      ],
      widths: [1.15, 1, 1, 1, 1],
      keep: true,
    },
    h3('A verb with essere: arrivare'),
    p(
      'With *essere* the participle agrees with the subject: *Paolo è arrivato, Anna è arrivata, i ragazzi sono arrivati, le ragazze sono arrivate*.',
    ),
    formsTable(
      'arrivare · to arrive',
      ['passato prossimo', 'trapassato prossimo'],
      [compound(ARRIVARE, 'presente'), compound(ARRIVARE, 'imperfetto')],
    ),

    h2('Verbs in -ire: dormire or finire?'),
    p(
      'Most -ire verbs follow *finire*: they add **-isc-** between the stem and the ending wherever the stress would fall on the stem. That means the io, tu, lui / lei and loro forms of the presente and the congiuntivo presente, and the tu, Lei and Loro forms of the imperativo. Noi and voi are always regular: *finiamo, finite*. Every other tense is the same as *dormire*.',
    ),
    ex('Non capisco: puoi ripetere?', 'I don’t understand: can you say that again?'),
    ex('Preferiscono il treno all’aereo.', 'They prefer the train to the plane.'),
    ex('Pulisci tu la cucina?', 'Will you clean the kitchen?'),
    p(
      'A smaller group follows *dormire*, with no *-isc-*: *aprire, bollire, coprire, fuggire, offrire, partire, scoprire, seguire, sentire, servire, soffrire, vestire*. A good dictionary shows the type with the io form: *capire (capisco)*, *partire (parto)*.',
    ),

    h2('Spelling rules: keeping the sound'),
    p(
      'Italian spelling follows the sound, so some -are verbs change their spelling to keep the sound of the stem before the endings in *e* and *i*.',
    ),
    list([
      '**-care, -gare**: add an **h** to keep the hard sound of *c* and *g*: *cerco, cerchi, cerchiamo, cercherò; pago, paghi, paghiamo, pagherò*.',
      '**-ciare, -giare**: the **i** only softens the *c* or *g*; before *e* and *i* it is not needed and drops: *mangio, mangi, mangiamo, mangerò; comincio, cominci, comincerò*.',
      '**-iare**: an unstressed **i** is not doubled: *studio, studi* (not *studii*), *che loro studino*. In the future it stays: *studierò*.',
      '**stressed -iare**: when the io form stresses the i (*invìo, scìo*), it stays before another i: *tu invii, che loro inviino; tu scii*. The future keeps it too: *invierò, scierò*.',
      '**-gliare**: *sbagliare* behaves like *studiare*: *sbagli, sbagliamo, sbaglierò*.',
    ]),
    {
      t: 'table',
      title: 'The spelling rules in five verbs',
      head: ['', 'cercare', 'pagare', 'mangiare', 'cominciare', 'studiare'],
      rows: [
        spellRow('tu, presente', (v) => v.presente[1]),
        spellRow('noi, presente', (v) => v.presente[3]),
        spellRow('io, futuro', (v) => v.futuro[0]),
        spellRow('io, condizionale', (v) => v.condizionale[0]),
        spellRow('che io, congiuntivo', (v) => v.congPresente[0]),
        spellRow('che loro, congiuntivo', (v) => v.congPresente[5]),
      ],
      widths: [1.25, 1, 1, 1, 1.15, 1],
      size: 8.3,
      keep: true,
    },
    p(
      'In -ere and -ire verbs the spelling never changes, so the sound does: *vinco, vinci* (hard, then soft c); *leggo, leggi*; *conosco, conosci*. In the imperfetto and the passato remoto the endings start with *a* or *o* and no change is needed: *cercavo, cercai, mangiai*.',
    ),

    h2('Reflexive verbs'),
    p(
      'A reflexive verb has an action that goes back to the subject: *mi lavo* (I wash myself). In the dictionary it ends in **-si**: *alzarsi, spostarsi, divertirsi*. It is conjugated like any regular verb, with a reflexive pronoun before it: **mi, ti, si, ci, vi, si**. In the compound tenses it always takes *essere*.',
    ),
    reflexiveTable(regular('alzare', 'to get up', 'are', { aux: 'essere' })),
    reflexiveTable(regular('spostare', 'to move, to get around', 'are', { aux: 'essere' })),
    list([
      'With an infinitive the pronoun joins its end or goes before the modal verb: *Devo alzarmi presto* or *Mi devo alzare presto* (I have to get up early).',
      'The pronoun also joins the gerundio: *alzandosi, spostandosi*.',
      'The impersonal form (people, you, one) is **ci si** + the third person: *A Venezia ci si sposta a piedi o in vaporetto* (In Venice people get around on foot or by water bus). *Ci si alza presto, ci si diverte*.',
    ]),
    ex('Come ti chiami? – Mi chiamo Elena.', 'What’s your name? – My name is Elena.'),
    ex(
      'Ci vediamo alle otto? – Sì, ma non ti preoccupare se arrivo tardi.',
      'Shall we meet at eight? – Yes, but don’t worry if I’m late.',
    ),
    ex('Vi siete divertiti al mare?', 'Did you have a good time at the seaside?'),
    verbList('Common reflexive verbs', [
      ['alzarsi', 'to get up'],
      ['annoiarsi', 'to get bored'],
      ['arrabbiarsi', 'to get angry'],
      ['chiamarsi', 'to be called'],
      ['divertirsi', 'to have fun'],
      ['fermarsi', 'to stop'],
      ['innamorarsi', 'to fall in love'],
      ['laurearsi', 'to graduate'],
      ['lavarsi', 'to wash'],
      ['preoccuparsi', 'to worry'],
      ['ricordarsi', 'to remember'],
      ['riposarsi', 'to rest'],
      ['sbrigarsi', 'to hurry'],
      ['sentirsi', 'to feel'],
      ['spostarsi', 'to move, to get around'],
      ['sposarsi', 'to get married'],
      ['svegliarsi', 'to wake up'],
      ['trasferirsi (-isc-)', 'to move (house, town)'],
      ['vestirsi', 'to get dressed'],
      ['sedersi (irregular: mi siedo)', 'to sit down'],
    ]),

    h2('Common regular verbs'),
    p(
      'Verbs marked **(e)** take *essere* in the compound tenses; all the others take *avere*. Spelling changes follow the rules above.',
    ),
    verbList('Verbs in -are, like parlare', [
      ['abitare', 'to live (in a place)'],
      ['amare', 'to love'],
      ['arrivare (e)', 'to arrive'],
      ['ascoltare', 'to listen to'],
      ['aspettare', 'to wait for'],
      ['ballare', 'to dance'],
      ['cambiare', 'to change'],
      ['camminare', 'to walk'],
      ['cantare', 'to sing'],
      ['cenare', 'to have dinner'],
      ['cercare', 'to look for'],
      ['chiamare', 'to call'],
      ['cominciare', 'to begin'],
      ['comprare', 'to buy'],
      ['cucinare', 'to cook'],
      ['diventare (e)', 'to become'],
      ['entrare (e)', 'to go in'],
      ['giocare', 'to play (a game)'],
      ['guardare', 'to look at, to watch'],
      ['guidare', 'to drive'],
      ['imparare', 'to learn'],
      ['incontrare', 'to meet'],
      ['insegnare', 'to teach'],
      ['lasciare', 'to leave, to let'],
      ['lavare', 'to wash'],
      ['lavorare', 'to work'],
      ['mandare', 'to send'],
      ['mangiare', 'to eat'],
      ['nuotare', 'to swim'],
      ['pagare', 'to pay'],
      ['pensare', 'to think'],
      ['portare', 'to bring, to carry, to wear'],
      ['pranzare', 'to have lunch'],
      ['prenotare', 'to book'],
      ['provare', 'to try, to try on'],
      ['raccontare', 'to tell (a story)'],
      ['restare (e)', 'to stay'],
      ['ricordare', 'to remember'],
      ['spiegare', 'to explain'],
      ['studiare', 'to study'],
      ['suonare', 'to play (music), to ring'],
      ['tornare (e)', 'to come back'],
      ['trovare', 'to find'],
      ['usare', 'to use'],
      ['viaggiare', 'to travel'],
      ['visitare', 'to visit'],
    ]),
    verbList('Verbs in -ere, like credere', [
      ['battere', 'to beat, to type'],
      ['cedere', 'to give way, to hand over'],
      ['combattere', 'to fight'],
      ['credere', 'to believe'],
      ['premere', 'to press'],
      ['ricevere', 'to receive'],
      ['ripetere', 'to repeat'],
      ['sbattere', 'to slam, to bang'],
      ['temere', 'to fear'],
      ['vendere', 'to sell'],
      ['assistere', 'to attend, to help'],
      ['esistere (e)', 'to exist'],
      ['insistere', 'to insist'],
      ['resistere', 'to resist'],
    ]),
    p(
      'The verbs in *-sistere* form their participle in -ito: *assistito, esistito, insistito, resistito*. Many very common -ere verbs are regular in the present and the imperfetto but not in the passato remoto and the participle: *prendere (presi, preso), mettere (misi, messo), leggere (lessi, letto), scrivere (scrissi, scritto), chiudere (chiusi, chiuso), rispondere (risposi, risposto)*. Chapter IV lists them.',
    ),
    verbList('Verbs in -ire, like dormire', [
      ['aprire', 'to open (pp. aperto)'],
      ['avvertire', 'to warn'],
      ['bollire', 'to boil'],
      ['coprire', 'to cover (pp. coperto)'],
      ['divertire', 'to amuse'],
      ['dormire', 'to sleep'],
      ['fuggire (e)', 'to flee'],
      ['offrire', 'to offer (pp. offerto)'],
      ['partire (e)', 'to leave'],
      ['scoprire', 'to discover (pp. scoperto)'],
      ['seguire', 'to follow'],
      ['sentire', 'to hear, to feel'],
      ['servire', 'to serve; (e) to be needed'],
      ['soffrire', 'to suffer (pp. sofferto)'],
      ['vestire', 'to dress'],
      ['investire', 'to invest; to run over'],
    ]),
    verbList('Verbs in -ire with -isc-, like finire', [
      ['capire', 'to understand'],
      ['colpire', 'to hit'],
      ['costruire', 'to build'],
      ['dimagrire (e)', 'to lose weight'],
      ['finire', 'to finish'],
      ['fornire', 'to supply'],
      ['garantire', 'to guarantee'],
      ['gestire', 'to manage'],
      ['impedire', 'to prevent'],
      ['obbedire', 'to obey'],
      ['preferire', 'to prefer'],
      ['proibire', 'to forbid'],
      ['pulire', 'to clean'],
      ['punire', 'to punish'],
      ['reagire', 'to react'],
      ['restituire', 'to give back'],
      ['seppellire', 'to bury (pp. sepolto)'],
      ['sparire (e)', 'to disappear'],
      ['spedire', 'to send, to post'],
      ['suggerire', 'to suggest'],
      ['tradire', 'to betray'],
      ['unire', 'to join, to unite'],
    ]),
  ];
}

// ---------------------------------------------------------------------------------------
// IV - Irregular Verbs

/**
 * @param {string} inf
 * @returns {import('./verb_tables.mjs').Irregular}
 */
function irregular(inf) {
  // Compares the infinitive letter for letter, so case, accents and spaces count. If the list held
  // the same verb twice, the first entry would be used.
  const v = IRREGULARS.find((x) => x.inf === inf);
  // The names come from lists typed into the chapters, so a misspelt one stops the run here with
  // the name in the message. Without this check, the first sign would be an error about reading a
  // property of undefined, with no hint of which verb was meant.
  if (!v) throw new Error(`No irregular verb ${inf}`);
  // Returns the entry held in IRREGULARS, not a copy, so callers should only read from it: a form
  // changed here would change in the other chapters that look up the same verb.
  return v;
}

/**
 * @param {string} inf
 * @returns {Block[]}
 */
function irregularVerb(inf) {
  // Looks the verb up before any block is built, so a name that is not in the list throws and no
  // half-filled table is made.
  const v = irregular(inf);
  // An array with one block, so that a list of names can go through flatMap and be spread straight
  // into the chapter. The title carries more than a name: the infinitive and meaning come first,
  // then the labels participio and ausiliare in gloss markup, with their values in italics. Each
  // row takes entry i of four tenses, so all four must list the six persons in the order of
  // PERSONS. What does not fit the table, such as other forms worth knowing, goes in v.also,
  // printed as the caption.
  return [
    {
      t: 'table',
      title: `${v.inf} · ${v.en}~   participio~ *${v.participio}* ~· ausiliare~ *${v.aux}*`,
      head: ['', 'presente', 'pass. remoto', 'futuro', 'congiuntivo'],
      rows: PERSONS.map((person, i) => [
        person,
        v.presente[i],
        v.remoto[i],
        v.futuro[i],
        v.congPresente[i],
      ]),
      widths: [0.72, 1, 1.12, 1.05, 1.08],
      size: 8.8,
      dense: true,
      keep: true,
      caption: v.also,
    },
  ];
}

/** @returns {Block[]} */
export function irregularBlocks() {
  // The lists of infinitives set both the choice and the order of the tables. They hold 6 + 4 + 10
  // + 5 = 25 verbs, and two pieces of text count on that: the heading about the six most frequent,
  // and the chart chapter's line that promises twenty-five irregular verbs. A verb added here
  // needs an entry in IRREGULARS, or irregular() throws. The strong -ere verbs come from
  // STRONG_ERE, with just the first four fields of each entry taken to match the four heads. The
  // table of verb families is typed by hand and does not follow changes in either list.
  return [
    h2('How to read the tables'),
    p(
      'Each verb has one table with the four tenses in which irregular verbs differ most: the presente, the passato remoto, the futuro and the congiuntivo presente. Under it you find the past participle, the auxiliary and the other forms worth knowing.',
    ),
    p(
      'What is not shown is regular: the imperfetto (*andavo, venivo*), the congiuntivo imperfetto (*andassi, venissi*) and the condizionale, which always has the stem of the future (*andrò → andrei, verrò → verrei*), unless the note says otherwise. The compound tenses are made as usual with the auxiliary and the participle.',
    ),
    h3('Patterns that help'),
    list([
      '**A -g- in the present.** Many verbs add a *g* in the io and loro forms and in the congiuntivo: *vengo, vengono, venga; tengo, rimango, pongo, salgo, scelgo*.',
      '**The congiuntivo presente comes from the io form** of the present: *vado → vada, faccio → faccia, dico → dica, esco → esca, posso → possa*. Noi and voi usually return to the stem of the infinitive: *andiamo, andiate*.',
      '**The future drops a vowel or doubles the r**: *andare → andrò, potere → potrò, vedere → vedrò; venire → verrò, volere → vorrò, bere → berrò*.',
      '**The passato remoto follows the 1-3-3 pattern**: only io, lui / lei and loro are irregular: *venni, venne, vennero* but *venisti, venimmo, veniste*.',
      '**Old stems return.** *Fare, dire, bere, porre* and *tradurre* are short forms of older infinitives (*facere, dicere, bevere, ponere, traducere*), whose stem comes back in most tenses: *facevo, dicevo, bevevo, ponevo, traducevo*.',
    ]),

    h2('The six most frequent'),
    ...['andare', 'venire', 'fare', 'dire', 'dare', 'stare'].flatMap(irregularVerb),
    h2('Sapere and the modal verbs'),
    p(
      '*Potere, volere* and *dovere* are followed by an infinitive: *posso entrare? voglio dormire, devo partire*. In the compound tenses they take the auxiliary of that infinitive (chapter II).',
    ),
    ...['sapere', 'potere', 'volere', 'dovere'].flatMap(irregularVerb),
    h2('Verbs with -g- and other special stems'),
    ...[
      'uscire',
      'bere',
      'rimanere',
      'tenere',
      'porre',
      'tradurre',
      'scegliere',
      'salire',
      'morire',
      'piacere',
    ].flatMap(irregularVerb),
    h2('Regular present, irregular past and future'),
    p(
      'These verbs look regular in the present but have an irregular passato remoto, a short future or an irregular participle.',
    ),
    ...['vedere', 'cadere', 'vivere', 'nascere', 'conoscere'].flatMap(irregularVerb),

    h2('-ere verbs irregular only in the passato remoto and the participle', 'Strong -ere verbs'),
    p(
      'These verbs are regular in the present, the imperfetto, the future and the congiuntivo: *prendo, prendevo, prenderò, prenda*. Only the participle and three forms of the passato remoto (io, lui / lei, loro) are irregular; the other three persons are regular: *presi, prendesti, prese, prendemmo, prendeste, presero*.',
    ),
    {
      t: 'table',
      head: ['Infinitive', 'Meaning', 'Passato remoto (io, lui / lei, loro)', 'Participio'],
      rows: STRONG_ERE.map(([inf, en, remoto, part]) => [inf, en, remoto, part]),
      widths: [1, 1.15, 1.75, 0.95],
      size: 8.6,
      dense: true,
    },
    ex(
      'Ho preso il treno delle sette e ho letto il giornale.',
      'I took the seven o’clock train and read the paper.',
    ),
    ex('Chi ha vinto la partita?', 'Who won the match?'),
    ex(
      'Garibaldi scese in Sicilia e vinse a Calatafimi.',
      'Garibaldi went down to Sicily and won at Calatafimi.',
    ),

    h2('Verb families'),
    p(
      'A prefix does not change the irregular forms of a verb: if you know *tenere*, you also know *ottenere*, *mantenere* and *sostenere*.',
    ),
    {
      t: 'table',
      head: ['Verb', 'Family', 'Examples'],
      rows: [
        ['venire', 'avvenire, convenire, divenire, intervenire', 'divenne, è intervenuto'],
        [
          'tenere',
          'appartenere, contenere, mantenere, ottenere, sostenere',
          'ottengo, mantenne, ha sostenuto',
        ],
        [
          'porre',
          'comporre, disporre, esporre, imporre, proporre, supporre',
          'propongo, propose, ha proposto',
        ],
        [
          '-durre',
          'condurre, dedurre, introdurre, produrre, ridurre',
          'produco, produsse, ha prodotto',
        ],
        [
          'mettere',
          'ammettere, permettere, promettere, smettere, trasmettere',
          'ha promesso, smise',
        ],
        ['prendere', 'apprendere, comprendere, riprendere, sorprendere', 'ha compreso, sorprese'],
        ['scrivere', 'descrivere, iscrivere, prescrivere, trascrivere', 'ha descritto, descrisse'],
        ['dire', 'contraddire, disdire, predire', 'contraddico, predisse'],
        ['fare', 'rifare, disfare', 'rifaccio, rifece, ha rifatto'],
        ['vedere', 'rivedere, prevedere', 'ha previsto, rivide (but prevederò)'],
      ],
      widths: [0.8, 2, 1.6],
      size: 8.6,
      dense: true,
    },
  ];
}

// ---------------------------------------------------------------------------------------
// V - Past Tenses

/** @returns {Block[]} */
export function pastBlocks() {
  // Named after the reflexive verb but built from svegliare, because regular() is given a plain
  // infinitive and its ending class. The pronouns are added later, in the table itself. The aux
  // option is needed because a reflexive verb takes essere even when the plain verb takes avere,
  // as in ho svegliato Anna but mi sono svegliato.
  const svegliarsi = regular('svegliare', 'to wake up', 'are', { aux: 'essere' });
  // Built in the same way, again without its pronoun. The meaning does not appear in this chapter:
  // only the compound forms are read, and the table names its columns itself.
  const spostarsi = regular('spostare', 'to move', 'are', { aux: 'essere' });
  // Must stay in the order of PERSONS, since the table pairs pronoun i with form i. The array
  // matches the one inside reflexiveTable(), which is local to that function. That table is not
  // reused here because it shows one verb in three tenses, while this chapter sets two verbs side
  // by side in one tense.
  const pron = ['mi', 'ti', 'si', 'ci', 'vi', 'si'];
  // Looked up for its passato remoto, which stands in one table with those of essere, avere and
  // dare. Taking it from the list keeps it equal to the table for fare in the chapter on irregular
  // verbs.
  const fare = irregular('fare');
  // Like fare, it is read for the passato remoto alone. Both lookups run before the chapter's
  // blocks are built, so a missing verb stops the chapter at once.
  const dare = irregular('dare');
  // The second argument of compound() names the simple tense of the auxiliary: presente gives the
  // passato prossimo, imperfetto the trapassato prossimo, remoto the trapassato remoto. Each
  // irregular participle is folded from three fields into the two cells that paired() expects,
  // with the English under the participle. The irregular imperfetti and the long list of passato
  // remoto forms are typed in, so they need checking by hand against the verb tables. The story at
  // the end exists three times, in two tenses and in English, and the table after it explains its
  // verbs: an edit to one has to be carried through to the others.
  return [
    h2('The passato prossimo'),
    p(
      'The passato prossimo is the everyday past tense: *ho mangiato* means both “I ate” and “I have eaten”. It has two parts: the present of *avere* or *essere* (chapter II) and the past participle of the verb.',
    ),
    {
      t: 'table',
      title: 'Regular past participles',
      head: ['Group', 'Infinitive', 'Participle', 'Example'],
      rows: [
        [
          '-are → -ato',
          'parlare',
          'parlato',
          'Ho parlato con il direttore.\n~I spoke to the manager.~',
        ],
        ['-ere → -uto', 'credere', 'creduto', 'Non ti ho creduto.\n~I didn’t believe you.~'],
        ['-ire → -ito', 'dormire', 'dormito', 'Avete dormito bene?\n~Did you sleep well?~'],
        ['-isc- → -ito', 'finire', 'finito', 'Abbiamo finito presto.\n~We finished early.~'],
      ],
      widths: [1, 0.85, 0.85, 2],
      keep: true,
    },
    formsTable(
      'With avere and with essere',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'presente'), compound(ARRIVARE, 'presente')],
    ),
    h3('Avere or essere, in short'),
    list([
      '**avere**: verbs with a direct object (*ho letto un libro*) and most verbs of activity, including movement as an activity: *ho camminato, ho viaggiato, ho nuotato, ho passeggiato, ho corso per un’ora*.',
      '**essere**: movement to or from a place (*sono andato, sono partita, siamo tornati*), states and changes of state (*sono rimasto, è diventata, è nato*), *piacere* and verbs like it, and every reflexive verb (*mi sono alzato*). The participle then agrees with the subject.',
      'With *avere* the participle agrees only with a direct object pronoun before the verb: *le ho viste, ne ho comprati due*.',
    ]),
    h3('Irregular past participles'),
    p(
      'Many verbs, most of them in -ere, have an irregular participle. These are the ones you will meet most often.',
    ),
    paired(
      ['Infinitive', 'Participle'],
      IRREGULAR_PARTICIPLES.map(([inf, part, en]) => [inf, `${part}\n~${en}~`]),
    ),
    note('Sepolto, from seppellire', [
      'The participle of *seppellire* (to bury) is *sepolto*: *Nel 79 d.C. l’eruzione del Vesuvio ha sepolto Pompei ed Ercolano* (In AD 79 the eruption of Vesuvius buried Pompeii and Herculaneum). The regular *seppellito* also exists, but *sepolto* is far more common.',
      'Its compounds follow it: *descrivere → descritto* like *scrivere → scritto*, *scoprire → scoperto* like *coprire → coperto*.',
    ]),
    h3('Reflexive verbs'),
    p(
      'Reflexive verbs always take *essere*, with the pronoun before the auxiliary: *mi sono svegliato, ci siamo spostati*.',
    ),
    formsTable(
      'svegliarsi and spostarsi',
      ['svegliarsi', 'spostarsi'],
      [
        compound(svegliarsi, 'presente').map((f, i) => `${pron[i]} ${f}`),
        compound(spostarsi, 'presente').map((f, i) => `${pron[i]} ${f}`),
      ],
    ),
    ex(
      'Stamattina mi sono svegliata alle sei.',
      'This morning I woke up at six. (a woman speaking)',
    ),
    ex(
      'A Venezia ci siamo spostati sempre a piedi o in vaporetto.',
      'In Venice we always got around on foot or by water bus.',
    ),
    ex('I turisti si sono persi tra le calli.', 'The tourists got lost in the narrow streets.'),
    h3('Time words'),
    p(
      'Useful with the passato prossimo: *ieri* (yesterday), *l’altro ieri* (the day before yesterday), *stamattina* (this morning), *la settimana scorsa* (last week), *l’anno scorso* (last year), *due giorni fa* (two days ago). *Già* (already), *appena* (just), *non… ancora* (not yet), *mai* (ever, never) and *sempre* (always) go between the auxiliary and the participle.',
    ),
    ex(
      'Hai già mangiato? – No, non ho ancora mangiato.',
      'Have you eaten yet? – No, I haven’t eaten yet.',
    ),
    ex(
      'Sei mai stato a Napoli? – Sì, ci sono stato due volte.',
      'Have you ever been to Naples? – Yes, I’ve been there twice.',
    ),
    ex('Ho appena finito di lavorare.', 'I have just finished work.'),

    h2('The imperfetto'),
    p(
      'Take the infinitive, drop **-re** and add **-vo, -vi, -va, -vamo, -vate, -vano**. It is the most regular tense of all: only a handful of verbs are irregular.',
    ),
    modelsTable('Imperfetto', (v) => v.imperfetto),
    formsTable(
      'The irregular ones',
      ['essere', 'fare', 'dire', 'bere'],
      [
        ESSERE.imperfetto,
        ['facevo', 'facevi', 'faceva', 'facevamo', 'facevate', 'facevano'],
        ['dicevo', 'dicevi', 'diceva', 'dicevamo', 'dicevate', 'dicevano'],
        ['bevevo', 'bevevi', 'beveva', 'bevevamo', 'bevevate', 'bevevano'],
      ],
    ),
    p(
      'Likewise *tradurre → traducevo* and *porre → ponevo*, with their families: *produrre → producevo, proporre → proponevo*.',
    ),
    h3('When to use the imperfetto'),
    list([
      '**Habits** and repeated actions in the past, often with *di solito, ogni giorno, sempre, spesso, da bambino*.',
      '**Descriptions** of people, places, weather, time and age, and **feelings** and states of mind.',
      'An action **in progress** when something else happened, and two actions going on at the same time (*mentre*).',
      'Polite requests: *volevo* softens *voglio*.',
    ]),
    ex('Da piccola andavo a scuola a piedi.', 'As a little girl I used to walk to school.'),
    ex(
      'Era una sera d’estate, faceva caldo e il cielo era pieno di stelle.',
      'It was a summer evening, it was hot and the sky was full of stars.',
    ),
    ex('Quando avevo dieci anni, abitavo a Genova.', 'When I was ten, I lived in Genoa.'),
    ex('Ero stanco e avevo fame.', 'I was tired and hungry.'),
    ex('Mentre leggevo, è squillato il telefono.', 'While I was reading, the phone rang.'),
    ex(
      'Mentre io cucinavo, i bambini guardavano la televisione.',
      'While I was cooking, the children were watching television.',
    ),
    ex('Buongiorno, volevo un chilo di pane.', 'Good morning, I’d like a kilo of bread.'),
    ex(
      'Stavo uscendo quando mi hai chiamato.',
      'I was going out when you called me. (stare + gerundio)',
    ),

    h2('Passato prossimo or imperfetto?'),
    p(
      'Think of a film. The imperfetto is the scenery and whatever was going on; the passato prossimo is what happens next in the plot.',
    ),
    {
      t: 'table',
      head: ['Imperfetto', 'Passato prossimo'],
      rows: [
        [
          'background and description: *c’era il sole, era stanca*',
          'events that move the story on: *è uscita, ha chiamato*',
        ],
        [
          'habits: *di solito, ogni giorno, sempre, spesso*',
          'single actions: *ieri, una volta, all’improvviso*',
        ],
        [
          'actions in progress, with no end in view: *mentre dormivo*',
          'completed actions, with a limit: *ho dormito otto ore*',
        ],
        [
          'an open period: *da giovane lavoravo a Milano*',
          'a closed period: *ho lavorato a Milano per dieci anni*',
        ],
      ],
      widths: [1, 1],
      firstBold: false,
      keep: true,
    },
    ex('Dormivo quando è suonata la sveglia.', 'I was sleeping when the alarm went off.'),
    ex(
      'Ogni estate andavamo in Puglia, ma l’anno scorso siamo andati in Sardegna.',
      'Every summer we used to go to Puglia, but last year we went to Sardinia.',
    ),
    ex(
      'Ho vissuto a Londra per cinque anni: lavoravo in un ristorante e la sera studiavo inglese.',
      'I lived in London for five years: I worked in a restaurant and studied English in the evenings.',
    ),
    ex(
      'Mentre aspettavamo l’autobus, ha cominciato a piovere.',
      'While we were waiting for the bus, it started to rain.',
    ),
    h3('Verbs that change meaning'),
    {
      t: 'table',
      head: ['Verb', 'Imperfetto', 'Passato prossimo'],
      rows: [
        [
          'conoscere',
          'Conoscevo Marta.\n~I knew Marta.~',
          'Ho conosciuto Marta a una festa.\n~I met Marta at a party.~',
        ],
        [
          'sapere',
          'Sapevo la verità.\n~I knew the truth.~',
          'Ho saputo la verità ieri.\n~I found out the truth yesterday.~',
        ],
        [
          'dovere',
          'Dovevo partire, ma sono rimasto.\n~I was supposed to leave, but I stayed.~',
          'Sono dovuto partire.\n~I had to leave (and I did).~',
        ],
        [
          'potere',
          'Potevo venire, ma non avevo voglia.\n~I could have come, but I didn’t feel like it.~',
          'Non sono potuto venire.\n~I wasn’t able to come.~',
        ],
        [
          'volere',
          'Volevo telefonarti.\n~I meant to call you.~',
          'Ho voluto vedere con i miei occhi.\n~I insisted on seeing for myself.~',
        ],
      ],
      widths: [0.8, 1.6, 1.6],
      size: 8.8,
      keep: true,
    },

    h2('The trapassato prossimo'),
    p(
      'The imperfetto of *avere* or *essere* + the past participle. It places an action before another action in the past: the past of the past.',
    ),
    formsTable(
      'Trapassato prossimo',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'imperfetto'), compound(ARRIVARE, 'imperfetto')],
    ),
    ex(
      'Quando sono arrivato alla stazione, il treno era già partito.',
      'When I got to the station, the train had already left.',
    ),
    ex(
      'Non avevo mai visto il mare prima di quell’estate.',
      'I had never seen the sea before that summer.',
    ),
    ex(
      'Mi ha restituito il libro che gli avevo prestato.',
      'He gave me back the book I had lent him.',
    ),
    ex(
      'Eravamo stanchi perché avevamo camminato tutto il giorno.',
      'We were tired because we had walked all day.',
    ),
    ex('Mi ha detto che aveva già mangiato.', 'He told me he had already eaten.'),

    h2('The passato remoto'),
    p(
      'The passato remoto tells completed events that feel distant and cut off from the present: history, biographies, novels and fairy tales. In everyday speech the North and much of the Centre use the passato prossimo instead, while in the South and in Tuscany the passato remoto is still alive. You will find it in every book and in every article about history.',
    ),
    modelsTable('Regular passato remoto', (v) => v.remoto),
    p(
      'The -ere verbs have two sets of endings in the io, lui / lei and loro forms: *credei* or *credetti*, *credé* or *credette*, *crederono* or *credettero*. Both are correct; verbs whose stem ends in *-t-* prefer the first: *ripeté, poté*.',
    ),
    formsTable(
      'Essere, avere, fare, dare',
      ['essere', 'avere', 'fare', 'dare'],
      [ESSERE.remoto, AVERE.remoto, fare.remoto, dare.remoto],
    ),
    h3('The 1-3-3 pattern'),
    p(
      'Most irregular verbs are irregular only in the io, lui / lei and loro forms. Learn the io form and you know the other two: *presi → prese, presero*. The tu, noi and voi forms are regular, built on the infinitive: *prendesti, prendemmo, prendeste*.',
    ),
    formsTable(
      'Four verbs of the 1-3-3 type',
      ['prendere', 'scrivere', 'vedere', 'venire'],
      [
        ['presi', 'prendesti', 'prese', 'prendemmo', 'prendeste', 'presero'],
        ['scrissi', 'scrivesti', 'scrisse', 'scrivemmo', 'scriveste', 'scrissero'],
        ['vidi', 'vedesti', 'vide', 'vedemmo', 'vedeste', 'videro'],
        ['venni', 'venisti', 'venne', 'venimmo', 'veniste', 'vennero'],
      ],
    ),
    {
      t: 'table',
      title: 'Irregular passato remoto: io, lui / lei, loro',
      head: ['Infinitive', 'io', 'lui / lei', 'loro'],
      rows: [
        ['bere', 'bevvi', 'bevve', 'bevvero'],
        ['cadere', 'caddi', 'cadde', 'caddero'],
        ['chiedere', 'chiesi', 'chiese', 'chiesero'],
        ['chiudere', 'chiusi', 'chiuse', 'chiusero'],
        ['conoscere', 'conobbi', 'conobbe', 'conobbero'],
        ['correre', 'corsi', 'corse', 'corsero'],
        ['decidere', 'decisi', 'decise', 'decisero'],
        ['dire', 'dissi', 'disse', 'dissero'],
        ['leggere', 'lessi', 'lesse', 'lessero'],
        ['mettere', 'misi', 'mise', 'misero'],
        ['muovere', 'mossi', 'mosse', 'mossero'],
        ['nascere', 'nacqui', 'nacque', 'nacquero'],
        ['piacere', 'piacqui', 'piacque', 'piacquero'],
        ['rimanere', 'rimasi', 'rimase', 'rimasero'],
        ['rispondere', 'risposi', 'rispose', 'risposero'],
        ['rompere', 'ruppi', 'ruppe', 'ruppero'],
        ['sapere', 'seppi', 'seppe', 'seppero'],
        ['scegliere', 'scelsi', 'scelse', 'scelsero'],
        ['scendere', 'scesi', 'scese', 'scesero'],
        ['stare', 'stetti', 'stette', 'stettero'],
        ['tenere', 'tenni', 'tenne', 'tennero'],
        ['vincere', 'vinsi', 'vinse', 'vinsero'],
        ['vivere', 'vissi', 'visse', 'vissero'],
        ['volere', 'volli', 'volle', 'vollero'],
      ],
      widths: [1.2, 1, 1, 1],
      size: 8.6,
      dense: true,
    },
    ex('Dante nacque a Firenze nel 1265.', 'Dante was born in Florence in 1265.'),
    ex(
      'Nel 1861 Vittorio Emanuele II divenne il primo re d’Italia.',
      'In 1861 Victor Emmanuel II became the first king of Italy.',
    ),
    ex(
      'I Romani costruirono strade in tutto l’impero.',
      'The Romans built roads all over the empire.',
    ),
    ex(
      'Michelangelo dipinse la volta della Cappella Sistina tra il 1508 e il 1512.',
      'Michelangelo painted the ceiling of the Sistine Chapel between 1508 and 1512.',
    ),
    ex(
      'C’era una volta un re che aveva tre figlie. Un giorno il re le chiamò e disse: …',
      'Once upon a time there was a king who had three daughters. One day the king called them and said: …',
    ),
    note(
      'Imperfetto and passato remoto',
      'In a story they share the work exactly as the imperfetto and the passato prossimo do: *Era tardi e pioveva. Il vecchio chiuse la porta e spense la luce.* (It was late and it was raining. The old man shut the door and switched off the light.)',
    ),

    h2('The trapassato remoto'),
    p(
      'The passato remoto of *avere* or *essere* + the past participle: *ebbi parlato, fui arrivato/a*. It is found only in written narrative, in a time clause after *dopo che, (non) appena, quando* or *come*, when the main clause is in the passato remoto.',
    ),
    formsTable(
      'Trapassato remoto',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'remoto'), compound(ARRIVARE, 'remoto')],
    ),
    ex(
      'Dopo che ebbero cenato, uscirono a fare una passeggiata.',
      'After they had had dinner, they went out for a walk.',
    ),
    ex(
      'Appena fu arrivato a Roma, scrisse alla madre.',
      'As soon as he had arrived in Rome, he wrote to his mother.',
    ),
    ex(
      'Quando ebbe finito di parlare, tutti applaudirono.',
      'When he had finished speaking, everyone applauded.',
    ),
    p(
      'In speech and in most modern prose a simpler phrase takes its place: *Dopo cena uscirono* or *Dopo aver cenato, uscirono*.',
    ),

    h2('The past tenses in one story'),
    p(
      'The same story, told twice. The first version uses the passato prossimo, as a guide at Pompeii would tell it; the second uses the passato remoto, as a history book would write it. The imperfetto is the same in both.',
    ),
    h3('With the passato prossimo'),
    {
      t: 'p',
      justify: true,
      text: 'Nel 79 dopo Cristo il Vesuvio **si è svegliato** all’improvviso. **Era** un giorno come tanti e a Pompei la gente **lavorava** come sempre. Dopo mezzogiorno una nube enorme **è salita** dal vulcano e **ha coperto** il cielo. Molti abitanti **sono scappati** verso il mare, altri **sono rimasti** nelle loro case. In poche ore la cenere e le pietre **hanno sepolto** la città. Plinio il Giovane, che **si trovava** a Miseno, dall’altra parte del golfo, **ha visto** tutto e più tardi **ha descritto** l’eruzione in due lettere.',
    },
    h3('With the passato remoto'),
    {
      t: 'p',
      justify: true,
      text: 'Nel 79 dopo Cristo il Vesuvio **si svegliò** all’improvviso. **Era** un giorno come tanti e a Pompei la gente **lavorava** come sempre. Dopo mezzogiorno una nube enorme **salì** dal vulcano e **coprì** il cielo. Molti abitanti **scapparono** verso il mare, altri **rimasero** nelle loro case. In poche ore la cenere e le pietre **seppellirono** la città. Plinio il Giovane, che **si trovava** a Miseno, dall’altra parte del golfo, **vide** tutto e più tardi **descrisse** l’eruzione in due lettere.',
    },
    h3('In English'),
    {
      t: 'p',
      justify: true,
      text: '~In AD 79 Vesuvius suddenly woke up. It was a day like any other, and in Pompeii people were working as usual. After midday an enormous cloud rose from the volcano and covered the sky. Many inhabitants fled towards the sea; others stayed in their houses. Within a few hours ash and stones buried the town. Pliny the Younger, who was at Misenum, on the other side of the bay, saw everything and later described the eruption in two letters.~',
    },
    {
      t: 'table',
      title: 'The verbs of the story',
      head: ['Passato prossimo', 'Passato remoto', 'Why'],
      rows: [
        ['si è svegliato', 'si svegliò', 'svegliarsi: reflexive, so essere'],
        ['era, lavorava, si trovava', 'era, lavorava, si trovava', 'imperfetto: the background'],
        ['è salita', 'salì', 'salire: movement, so essere; agrees with la nube'],
        ['ha coperto', 'coprì', 'coprire: irregular participle coperto'],
        [
          'sono scappati, sono rimasti',
          'scapparono, rimasero',
          'essere; rimanere has rimasto and rimasi',
        ],
        ['hanno sepolto', 'seppellirono', 'seppellire: participle sepolto'],
        [
          'ha visto, ha descritto',
          'vide, descrisse',
          'vedere and descrivere: irregular in both tenses',
        ],
      ],
      widths: [1.25, 1.15, 1.8],
      size: 8.8,
      firstBold: false,
      keep: true,
    },
  ];
}

// ---------------------------------------------------------------------------------------
// VI - Future and Conditional

/**
 * The conditional on the stem of a future: vorrò gives vorrei.
 * @param {readonly string[]} futuro
 * @returns {string[]}
 */
const conditional = (futuro) =>
  ['ei', 'esti', 'ebbe', 'emmo', 'este', 'ebbero'].map((e) => futuro[0].slice(0, -1) + e);

/** @returns {Block[]} */
export function futureBlocks() {
  // Only the futuro of these verbs is used, to show the h of cercherò and pagherò and the lost i
  // of mangerò and comincerò. The table below writes the same four infinitives as its heads, so
  // both lists must change together. The arrow function matters: passing regular straight to map
  // would hand it the index as the meaning and the whole array as the ending class.
  const spelling = ['cercare', 'pagare', 'mangiare', 'cominciare'].map((inf) =>
    regular(inf, '', 'are'),
  );
  // For volere, potere and dovere the conditional is worked out from the io form of the future:
  // conditional() cuts the last character of vorrò and adds each ending, giving vorrei, vorresti,
  // vorrebbe and so on. This needs the ò to be a single character, as an o with a separate accent
  // mark would leave vorro. Essere and avere bring a condizionale of their own. The congiuntivo
  // tables pass CHE_PERSONS. Some examples, such as the missed train and the arrival at eight,
  // also stand in the chart chapter, so a change in wording should be made in both places.
  return [
    h2('The futuro semplice'),
    p(
      'Keep the infinitive, drop the final **-e** and add **-ò, -ai, -à, -emo, -ete, -anno**. In -are verbs the *a* of the infinitive becomes *e*: *parlare → parler-ò*.',
    ),
    modelsTable('Futuro semplice', (v) => v.futuro),
    h3('Spelling'),
    formsTable(
      'Verbs in -care, -gare, -ciare, -giare',
      ['cercare', 'pagare', 'mangiare', 'cominciare'],
      spelling.map((v) => v.futuro),
    ),
    p(
      'The *h* keeps the hard sound of *c* and *g*: *cercherò, pagherò*. The *i* of -ciare and -giare is not needed before *e*: *mangerò, comincerò, lascerò, viaggerò*. Other -iare verbs keep it: *studierò, sbaglierò*.',
    ),
    h3('Irregular stems'),
    {
      t: 'table',
      head: ['Pattern', 'Verbs'],
      rows: [
        [
          'The vowel drops',
          'andare → andrò · avere → avrò · cadere → cadrò · dovere → dovrò · potere → potrò · sapere → saprò · vedere → vedrò · vivere → vivrò',
        ],
        [
          'A double r',
          'bere → berrò · rimanere → rimarrò · tenere → terrò · venire → verrò · volere → vorrò · valere → varrò',
        ],
        ['Short verbs keep their vowel', 'dare → darò · fare → farò · stare → starò · dire → dirò'],
        ['Verbs in -rre', 'porre → porrò · tradurre → tradurrò · trarre → trarrò'],
        ['Essere', 'sarò, sarai, sarà, saremo, sarete, saranno'],
      ],
      widths: [1.1, 3],
      keep: true,
    },
    formsTable(
      'Four irregular futures',
      ['essere', 'avere', 'andare', 'venire'],
      [ESSERE.futuro, AVERE.futuro, irregular('andare').futuro, irregular('venire').futuro],
    ),

    h2('Using the future'),
    h3('Plans, facts and predictions'),
    p(
      'The future says what will happen. When a time word already makes the future clear, Italians often use the present instead: *Domani vado al mare* or *Domani andrò al mare*.',
    ),
    ex('Il concerto comincerà alle nove.', 'The concert will start at nine.'),
    ex('Domani pioverà su tutto il Nord.', 'Tomorrow it will rain all over the North.'),
    ex('Te lo prometto: non lo farò più.', 'I promise you: I won’t do it again.'),
    h3('After quando, appena and se'),
    p(
      'When the action is in the future, Italian uses the future after *quando* (when), *appena* (as soon as) and *se* (if), where English uses the present.',
    ),
    ex('Quando arriverai a Milano, chiamami.', 'When you get to Milan, call me.'),
    ex('Appena saprò qualcosa, ti scriverò.', 'As soon as I know anything, I’ll write to you.'),
    ex(
      'Se farà bel tempo, andremo in montagna.',
      'If the weather is fine, we’ll go to the mountains.',
    ),
    h3('The future of probability'),
    p('The future also expresses a guess or a supposition about the present.'),
    ex(
      'Dov’è Luca? – Sarà ancora in ufficio.',
      'Where’s Luca? – He’s probably still at the office.',
    ),
    ex('Che ore sono? – Saranno le dieci.', 'What time is it? – It must be about ten.'),
    ex(
      'Quanti anni ha il nuovo vicino? – Avrà trent’anni.',
      'How old is the new neighbour? – He must be about thirty.',
    ),
    ex(
      'Sarà anche bravo, ma è antipatico.',
      'He may well be good, but he is unpleasant. (a concession)',
    ),

    h2('The futuro anteriore'),
    p(
      'The future of *avere* or *essere* + the past participle. It places an action before another one in the future, and it expresses a guess about the past.',
    ),
    formsTable(
      'Futuro anteriore',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'futuro'), compound(ARRIVARE, 'futuro')],
    ),
    ex(
      'Quando avrò finito gli esami, farò un lungo viaggio.',
      'When I have finished my exams, I’ll go on a long trip.',
    ),
    ex('Appena sarete arrivati, ceneremo.', 'As soon as you have arrived, we’ll have dinner.'),
    ex('Entro venerdì avremo finito il lavoro.', 'By Friday we will have finished the work.'),
    ex(
      'Luca non risponde: sarà già uscito.',
      'Luca isn’t answering: he must have gone out already.',
    ),
    ex('Avranno perso il treno.', 'They must have missed the train.'),

    h2('The condizionale presente'),
    p(
      'The stem of the future, irregular stems included, with the endings **-ei, -esti, -ebbe, -emmo, -este, -ebbero**.',
    ),
    modelsTable('Condizionale presente', (v) => v.condizionale),
    formsTable(
      'Essere, avere and the modal verbs',
      ['essere', 'avere', 'volere', 'potere', 'dovere'],
      [
        ESSERE.condizionale,
        AVERE.condizionale,
        conditional(irregular('volere').futuro),
        conditional(irregular('potere').futuro),
        conditional(irregular('dovere').futuro),
      ],
    ),
    p(
      'Do not confuse the two noi forms: *parleremo* (we will speak) has one *m*, *parleremmo* (we would speak) has two.',
    ),

    h2('Using the conditional'),
    h3('Politeness'),
    ex('Vorrei un biglietto per Firenze.', 'I’d like a ticket to Florence.'),
    ex('Potrebbe ripetere, per favore?', 'Could you say that again, please?'),
    ex('Mi daresti una mano?', 'Would you give me a hand?'),
    h3('Wishes'),
    ex('Mi piacerebbe vivere al mare.', 'I’d love to live by the sea.'),
    ex('Andrei volentieri a teatro stasera.', 'I’d gladly go to the theatre tonight.'),
    h3('Advice'),
    ex('Dovresti dormire di più.', 'You should sleep more.'),
    ex('Al tuo posto, parlerei con il direttore.', 'If I were you, I’d talk to the manager.'),
    h3('Results and unconfirmed news'),
    ex('Con più tempo, imparerei il giapponese.', 'With more time, I would learn Japanese.'),
    ex(
      'Secondo alcune fonti, il ministro sarebbe pronto a dimettersi.',
      'According to some sources, the minister is ready to resign. (not confirmed)',
    ),

    h2('The condizionale passato'),
    p('The conditional of *avere* or *essere* + the past participle.'),
    formsTable(
      'Condizionale passato',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'condizionale'), compound(ARRIVARE, 'condizionale')],
    ),
    h3('What would have happened'),
    ex(
      'Sarei venuto volentieri, ma dovevo lavorare.',
      'I would gladly have come, but I had to work.',
    ),
    ex(
      'Avrei comprato quella casa, ma costava troppo.',
      'I would have bought that house, but it cost too much.',
    ),
    ex('Avresti dovuto dirmelo prima!', 'You should have told me earlier!'),
    ex('Avrei voluto studiare musica.', 'I would have liked to study music.'),
    h3('The future seen from the past'),
    p(
      'After a main verb in a past tense, a later action takes the condizionale passato, where English says “would” + verb.',
    ),
    ex('Mi ha detto che sarebbe arrivata alle otto.', 'She told me she would arrive at eight.'),
    ex('Sapevo che avresti capito.', 'I knew you would understand.'),
    ex('Pensavamo che il film sarebbe finito prima.', 'We thought the film would end earlier.'),
    note(
      'Not the present conditional',
      '*Ha detto che verrebbe* is a common mistake. A future seen from the past always takes the past conditional, even if the action may still happen: *Ha detto che sarebbe venuto* (He said he would come).',
      'warn',
    ),
    h3('Unconfirmed news about the past'),
    ex(
      'Secondo i testimoni, i ladri sarebbero fuggiti in moto.',
      'According to witnesses, the thieves got away on a motorbike.',
    ),

    h2('The congiuntivo you need'),
    p(
      'Hypothetical sentences, and many sentences with the conditional, need the congiuntivo, the mood of opinion, wish and doubt. Here are its four tenses.',
    ),
    modelsTable('Congiuntivo presente', (v) => v.congPresente, CHE_PERSONS),
    p(
      'Irregular verbs mostly build it on the io form of the present: *vado → vada, vengo → venga, faccio → faccia, esco → esca, dico → dica, posso → possa, voglio → voglia*. Entirely irregular: *essere → sia, avere → abbia, sapere → sappia, stare → stia, dare → dia, dovere → debba*. Chapter IV has all the forms.',
    ),
    formsTable(
      'Congiuntivo imperfetto',
      ['parlare', 'credere', 'dormire', 'essere'],
      [
        PARLARE.congImperfetto,
        CREDERE.congImperfetto,
        DORMIRE.congImperfetto,
        ESSERE.congImperfetto,
      ],
      { persons: CHE_PERSONS },
    ),
    p(
      'Also irregular: *fare → facessi, dire → dicessi, bere → bevessi, dare → dessi, stare → stessi, tradurre → traducessi, porre → ponessi*. *Avere* is regular: *avessi*.',
    ),
    formsTable(
      'Congiuntivo passato',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'congPresente'), compound(ARRIVARE, 'congPresente')],
      { persons: CHE_PERSONS },
    ),
    formsTable(
      'Congiuntivo trapassato',
      ['parlare (avere)', 'arrivare (essere)'],
      [compound(PARLARE, 'congImperfetto'), compound(ARRIVARE, 'congImperfetto')],
      { persons: CHE_PERSONS },
    ),
    h3('When to use it'),
    list([
      'after verbs of opinion, wish, fear and doubt + *che*: *penso che, credo che, voglio che, spero che, temo che, dubito che*;',
      'after impersonal phrases: *è importante che, è meglio che, bisogna che, è possibile che*;',
      'after conjunctions such as *benché, sebbene, affinché, prima che, a meno che, purché*;',
      'in the *se* clause of a hypothesis, and after *come se*.',
    ]),
    {
      t: 'table',
      title: 'The sequence of tenses',
      head: ['Main clause', 'Same time', 'Before', 'After'],
      rows: [
        ['Penso che…', 'venga', 'sia venuto', 'verrà'],
        ['Pensavo che…', 'venisse', 'fosse venuto', 'sarebbe venuto'],
        ['Vorrei che…', 'venisse', 'fosse venuto', 'venisse'],
      ],
      widths: [1.1, 1, 1, 1.1],
      keep: true,
    },
    ex('Credo che Anna abbia ragione.', 'I think Anna is right.'),
    ex('Credevo che Anna avesse ragione.', 'I thought Anna was right.'),
    ex('Vorrei che tu restassi ancora un po’.', 'I’d like you to stay a little longer.'),

    h2('Il periodo ipotetico: sentences with se', 'Il periodo ipotetico'),
    p(
      'A hypothetical sentence has two halves: the condition, introduced by *se* (if), and the result. Italian has three types, depending on how real the condition is.',
    ),
    {
      t: 'table',
      head: ['Type', 'se + …', 'result', 'Example'],
      rows: [
        [
          '1 · real',
          'presente or futuro',
          'presente, futuro or imperativo',
          'Se piove, restiamo a casa.\n~If it rains, we stay at home.~',
        ],
        [
          '2 · possible or imagined',
          'congiuntivo imperfetto',
          'condizionale presente',
          'Se avessi tempo, imparerei il cinese.\n~If I had time, I would learn Chinese.~',
        ],
        [
          '3 · impossible, in the past',
          'congiuntivo trapassato',
          'condizionale passato',
          'Se fossimo partiti prima, non avremmo perso il treno.\n~If we had left earlier, we would not have missed the train.~',
        ],
      ],
      widths: [0.95, 1, 1, 1.9],
      size: 8.8,
      keep: true,
    },
    h3('Type 1: real'),
    ex(
      'Se hai fame, c’è della pizza in frigo.',
      'If you’re hungry, there’s some pizza in the fridge.',
    ),
    ex('Se finirò presto, passerò da te.', 'If I finish early, I’ll drop by.'),
    ex('Se vedi Marco, salutalo da parte mia.', 'If you see Marco, say hello to him from me.'),
    h3('Type 2: possible or imagined'),
    ex('Se fossi in te, accetterei quel lavoro.', 'If I were you, I would take that job.'),
    ex(
      'Se vincessi alla lotteria, comprerei una casa a Capri.',
      'If I won the lottery, I would buy a house on Capri.',
    ),
    ex(
      'Se non piovesse, potremmo andare in spiaggia.',
      'If it weren’t raining, we could go to the beach.',
    ),
    h3('Type 3: impossible'),
    ex('Se me l’avessi detto, ti avrei aiutato.', 'If you had told me, I would have helped you.'),
    ex(
      'Se fosse arrivata in tempo, avrebbe visto lo spettacolo.',
      'If she had arrived in time, she would have seen the show.',
    ),
    h3('Mixed hypotheses'),
    ex(
      'Se avessi studiato medicina, adesso farei il medico.',
      'If I had studied medicine, I would be a doctor now. (past condition, present result)',
    ),
    ex(
      'Se non fosse così timido, l’avrebbe invitata a ballare.',
      'If he weren’t so shy, he would have asked her to dance. (lasting condition, past result)',
    ),
    note(
      'Never the conditional after se',
      [
        'In a hypothesis the *se* half never takes the conditional: *se avrei tempo* is a well-known mistake. Say *se avessi tempo*, and put the conditional in the other half: *Se avessi tempo, verrei*.',
        'In relaxed speech you will also hear the imperfetto in both halves of type 3: *Se lo sapevo, non venivo* (If I’d known, I wouldn’t have come). Understand it, but do not write it.',
      ],
      'warn',
    ),
    h3('Other ways to say “if”'),
    list([
      '*nel caso in cui, qualora* + congiuntivo: *Qualora ci fossero problemi, chiamateci* (Should there be any problems, call us).',
      '*purché, a patto che, a condizione che* + congiuntivo: *Vengo, purché tu guidi* (I’ll come, provided you drive).',
      '*come se* + congiuntivo imperfetto or trapassato: *Parla come se sapesse tutto* (He talks as if he knew everything).',
      '*magari* + congiuntivo imperfetto, for a wish: *Magari fosse vero!* (If only it were true!)',
      'a gerundio: *Volendo, potremmo partire domani* (If we wanted, we could leave tomorrow).',
    ]),

    h2('The futures and conditionals at a glance', 'At a glance'),
    {
      t: 'table',
      head: ['Meaning', 'Tense', 'Example'],
      rows: [
        ['what will happen', 'futuro semplice', 'Partirò domani.\n~I’ll leave tomorrow.~'],
        [
          'what will be over by then',
          'futuro anteriore',
          'Quando arriverai, sarò già partito.\n~When you arrive, I will already have left.~',
        ],
        ['a guess about now', 'futuro semplice', 'Sarà a casa.\n~He’s probably at home.~'],
        ['a guess about the past', 'futuro anteriore', 'Sarà uscito.\n~He must have gone out.~'],
        [
          'a polite request, a wish',
          'condizionale presente',
          'Vorrei parlare con Lei.\n~I’d like to speak to you.~',
        ],
        [
          'what would happen',
          'condizionale presente',
          'Se potessi, partirei.\n~If I could, I would leave.~',
        ],
        [
          'what would have happened',
          'condizionale passato',
          'Se avessi potuto, sarei partito.\n~If I had been able to, I would have left.~',
        ],
        [
          'the future seen from the past',
          'condizionale passato',
          'Ha detto che sarebbe partito.\n~He said he would leave.~',
        ],
      ],
      widths: [1.3, 1.2, 2],
      size: 8.8,
      keep: true,
    },
  ];
}
