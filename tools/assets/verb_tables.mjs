// Conjugations for the Italian Verbs documents: a generator for regular verbs (with the
// spelling rules of -care/-gare, -ciare/-giare and -iare), the full paradigms of essere and
// avere, and the irregular verbs written out form by form.

export const PERSONS = ['io', 'tu', 'lui / lei', 'noi', 'voi', 'loro'];
/**
 * Derived from PERSONS by mapping, so index i names the same person in both lists: entry 0 is "che
 * io" and entry 2 is "che lui / lei". Reordering PERSONS moves these labels too, while every Six
 * array in the module stays in the order io, tu, lui / lei, noi, voi, loro and would have to be
 * changed by hand.
 */
export const CHE_PERSONS = PERSONS.map((p) => `che ${p}`);
/**
 * Five labels, because the imperative has no io form. Index 0 is therefore tu here, while it is io
 * in PERSONS, and the two lists can't share an index. The order matches the imperativo arrays: for
 * parlare, entry 1 pairs (Lei) with "parli" and entry 4 pairs (Loro) with "parlino".
 */
export const IMP_PERSONS = ['(tu)', '(Lei)', '(noi)', '(voi)', '(Loro)'];

/** @typedef {'are' | 'ere' | 'ire' | 'isc'} Group */
/** @typedef {[string, string, string, string, string, string]} Six */
/** @typedef {[string, string, string, string, string]} Five */

/**
 * @typedef {object} Paradigm
 * @property {string} inf
 * @property {string} en
 * @property {'avere' | 'essere'} aux
 * @property {Six} presente
 * @property {Six} imperfetto
 * @property {Six} remoto
 * @property {Six} futuro
 * @property {Six} condizionale
 * @property {Six} congPresente
 * @property {Six} congImperfetto
 * @property {Five} imperativo
 * @property {string} gerundio
 * @property {string} participio
 * @property {string} [partPresente]
 */

/**
 * Joins stem and ending with the spelling rules of -are verbs: c/g keep their hard sound
 * before e and i (cerchi, pagherò), ci/gi lose the i there (mangi, mangerò), and an
 * unstressed i is not doubled (studi, studino).
 * @param {string} stem
 * @param {string} ending
 * @param {Group} group
 */
export function join(stem, ending, group) {
  // Only -are verbs need respelling. The other groups are plain concatenation, so "cred" + "o"
  // gives "credo" and "fin" + "isco" gives "finisco". A c or g at the end of an -ere or -ire stem
  // is left as written even where its sound changes: "vinc" gives both "vinco" and "vinci".
  if (group !== 'are') return stem + ending;
  // Tests just the first letter of the ending, and only for unaccented e and i. That is enough for
  // the -are table, where such endings occur in the future, the conditional, the present
  // subjunctive, the imperative and parts of the present, and no ending starts with an accented e.
  // For endings in a, o or ò this is false, and both c/g rules below are skipped.
  const front = /^[ei]/.test(ending);
  // The stem must end in the c or g itself: "cerc" + "i" gives "cerchi", "cerc" + "iamo" gives
  // "cerchiamo", and "pag" + "erò" gives "pagherò". A stem such as "mangi" ends in i, so it
  // doesn't match here and goes on to the next rule; no stem can match both.
  if (front && /[cg]$/.test(stem)) return `${stem}h${ending}`;
  // In stems like "mangi" the i only marks the soft sound, and an ending in e or i already does
  // that. So "mangi" + "erò" gives "mangerò" and "mangi" + "iamo" gives "mangiamo". Before a or o
  // the i has to stay, which is why front is required: "mangi" + "o" gives "mangio". The rule
  // below can't replace this one, since it leaves endings in e alone.
  if (front && /[cg]i$/.test(stem)) return stem.slice(0, -1) + ending;
  // Catches the remaining stems in i, where the i follows some letter other than c or g. One of
  // the two meeting i's is dropped: "studi" + "i" gives "studi", "studi" + "iamo" gives "studiamo"
  // and "studi" + "ino" gives "studino". Endings in e are not matched, so the future keeps its i:
  // "studierò".
  if (ending.startsWith('i') && stem.endsWith('i')) return stem.slice(0, -1) + ending;
  // Reached by ordinary stems ("parl" + "o" gives "parlo"), by c/g stems before a, o or ò ("cerc"
  // + "o" gives "cerco"), and by stems in i before any ending that doesn't start with i, apart
  // from the ci/gi case before e.
  return stem + ending;
}

/** @type {Record<Group, Record<string, string[]>>} */
const ENDINGS = {
  are: {
    presente: ['o', 'i', 'a', 'iamo', 'ate', 'ano'],
    imperfetto: ['avo', 'avi', 'ava', 'avamo', 'avate', 'avano'],
    remoto: ['ai', 'asti', 'ò', 'ammo', 'aste', 'arono'],
    futuro: ['erò', 'erai', 'erà', 'eremo', 'erete', 'eranno'],
    condizionale: ['erei', 'eresti', 'erebbe', 'eremmo', 'ereste', 'erebbero'],
    congPresente: ['i', 'i', 'i', 'iamo', 'iate', 'ino'],
    congImperfetto: ['assi', 'assi', 'asse', 'assimo', 'aste', 'assero'],
    imperativo: ['a', 'i', 'iamo', 'ate', 'ino'],
    other: ['ando', 'ato', 'ante'],
  },
  ere: {
    presente: ['o', 'i', 'e', 'iamo', 'ete', 'ono'],
    imperfetto: ['evo', 'evi', 'eva', 'evamo', 'evate', 'evano'],
    remoto: ['ei', 'esti', 'é', 'emmo', 'este', 'erono'],
    futuro: ['erò', 'erai', 'erà', 'eremo', 'erete', 'eranno'],
    condizionale: ['erei', 'eresti', 'erebbe', 'eremmo', 'ereste', 'erebbero'],
    congPresente: ['a', 'a', 'a', 'iamo', 'iate', 'ano'],
    congImperfetto: ['essi', 'essi', 'esse', 'essimo', 'este', 'essero'],
    imperativo: ['i', 'a', 'iamo', 'ete', 'ano'],
    other: ['endo', 'uto', 'ente'],
  },
  ire: {
    presente: ['o', 'i', 'e', 'iamo', 'ite', 'ono'],
    imperfetto: ['ivo', 'ivi', 'iva', 'ivamo', 'ivate', 'ivano'],
    remoto: ['ii', 'isti', 'ì', 'immo', 'iste', 'irono'],
    futuro: ['irò', 'irai', 'irà', 'iremo', 'irete', 'iranno'],
    condizionale: ['irei', 'iresti', 'irebbe', 'iremmo', 'ireste', 'irebbero'],
    congPresente: ['a', 'a', 'a', 'iamo', 'iate', 'ano'],
    congImperfetto: ['issi', 'issi', 'isse', 'issimo', 'iste', 'issero'],
    imperativo: ['i', 'a', 'iamo', 'ite', 'ano'],
    other: ['endo', 'ito', 'ente'],
  },
  isc: {
    presente: ['isco', 'isci', 'isce', 'iamo', 'ite', 'iscono'],
    imperfetto: ['ivo', 'ivi', 'iva', 'ivamo', 'ivate', 'ivano'],
    remoto: ['ii', 'isti', 'ì', 'immo', 'iste', 'irono'],
    futuro: ['irò', 'irai', 'irà', 'iremo', 'irete', 'iranno'],
    condizionale: ['irei', 'iresti', 'irebbe', 'iremmo', 'ireste', 'irebbero'],
    congPresente: ['isca', 'isca', 'isca', 'iamo', 'iate', 'iscano'],
    congImperfetto: ['issi', 'issi', 'isse', 'issimo', 'iste', 'issero'],
    imperativo: ['isci', 'isca', 'iamo', 'ite', 'iscano'],
    other: ['endo', 'ito', 'ente'],
  },
};

/**
 * @param {string[]} a
 * @returns {Six}
 */
const six = (a) => {
  // The annotation in the next line has no effect at run time, so this count is the real guard.
  // Most callers run while the module loads, so a form left out of a list stops the import, with
  // the forms in the message to show which list it is. A doubled space in the text given to
  // forms() is caught as well: split makes an empty seventh entry. The content of the forms is not
  // checked.
  if (a.length !== 6) throw new Error(`Six forms expected: ${a.join(', ')}`);
  // Hands back the same array, not a copy. Callers pass arrays freshly made by map, so no two
  // tenses or verbs end up sharing one.
  return /** @type {Six} */ (a);
};

/**
 * @param {string[]} a
 * @returns {Five}
 */
const five = (a) => {
  // The counterpart of six() for the imperative, which has no io form. Only regular() goes through
  // it; the imperatives of ESSERE and AVERE are written as literals and are not counted at run
  // time.
  if (a.length !== 5) throw new Error(`Five forms expected: ${a.join(', ')}`);
  // As in six(), the annotation narrows the type for a checker only, and the array that came in is
  // the one returned.
  return /** @type {Five} */ (a);
};

/**
 * Conjugates a regular verb.
 * @param {string} inf
 * @param {string} en
 * @param {Group} group
 * @param {{ aux?: 'avere' | 'essere', participio?: string, etti?: boolean }} [o]
 *   etti: the -ere passato remoto also has the forms in -etti, -ette, -ettero
 * @returns {Paradigm}
 */
export function regular(inf, en, group, o = {}) {
  // Cuts the last three letters without looking at them, so inf must end in -are, -ere or -ire and
  // agree with group: "parlare" gives "parl", "finire" gives "fin". An infinitive like "porre"
  // doesn't fit, as it would leave "po". The i of -iare verbs stays on the stem ("mangiare" gives
  // "mangi"), and join() relies on finding it there.
  const stem = inf.slice(0, -3);
  // ENDINGS has to be initialised before the first call, and the model verbs below call this
  // function while the module loads, so the table must stay above them. The same goes for six and
  // five, which are const functions. A group that is not a key of the table gives undefined, and
  // the first read of a tense then throws.
  const e = ENDINGS[group];
  /** @param {string[]} ends */
  const make = (ends) => ends.map((end) => join(stem, end, group));
  // Kept in a variable, unlike the other tenses, because the -etti forms may still be added to it.
  // map has built a new array, so changing its entries leaves the shared ENDINGS table as it was
  // for the next verb.
  const remoto = make(e.remoto);
  // Only io, lui / lei and loro have a second form; tu, noi and voi keep a single one. The
  // additions go inside the existing strings, not into new entries, so the array still has six
  // items when six() counts it. The endings are those of -ere verbs and are put on the bare stem
  // without join(), so the option is meant for group "ere".
  if (o.etti) {
    // Index 0 is io: for credere, "credei" becomes "credei / credetti". The separator with spaces
    // is the same one forms() produces from a slash, so alternatives look alike in regular and
    // irregular verbs.
    remoto[0] += ` / ${stem}etti`;
    // Index 2 is lui / lei: "credé" becomes "credé / credette".
    remoto[2] += ` / ${stem}ette`;
    // Index 5 is loro: "crederono" becomes "crederono / credettero".
    remoto[5] += ` / ${stem}ettero`;
  }
  // Read by position, so each "other" row must keep the order gerund, past participle, present
  // participle. For credere that is "credendo", "creduto", "credente". These endings pass through
  // join() like the rest.
  const [ger, part, pres] = make(e.other);
  // Every tense is counted by six() or five() on the way out, so a wrong row in ENDINGS throws
  // here and no incomplete paradigm is returned. The ?? defaults apply only when an option is null
  // or undefined. A participle given in the options replaces the regular one and is then what
  // compound() uses, while the tenses above stay regular.
  return {
    inf,
    en,
    aux: o.aux ?? 'avere',
    presente: six(make(e.presente)),
    imperfetto: six(make(e.imperfetto)),
    remoto: six(remoto),
    futuro: six(make(e.futuro)),
    condizionale: six(make(e.condizionale)),
    congPresente: six(make(e.congPresente)),
    congImperfetto: six(make(e.congImperfetto)),
    imperativo: five(make(e.imperativo)),
    gerundio: ger,
    participio: o.participio ?? part,
    partPresente: pres,
  };
}

/**
 * Both a verb to show and the source of auxiliary forms for compound(), so a change to a form here
 * also changes the compound tenses of each verb whose aux is "essere". It is its own auxiliary:
 * its passato prossimo comes out as "sono stato/a". The arrays don't pass through six(), so their
 * length is not checked at load. There is no partPresente, which the typedef makes optional; code
 * that reads it must allow for undefined.
 */
export const ESSERE = /** @type {Paradigm} */ ({
  inf: 'essere',
  en: 'to be',
  aux: 'essere',
  presente: ['sono', 'sei', 'è', 'siamo', 'siete', 'sono'],
  imperfetto: ['ero', 'eri', 'era', 'eravamo', 'eravate', 'erano'],
  remoto: ['fui', 'fosti', 'fu', 'fummo', 'foste', 'furono'],
  futuro: ['sarò', 'sarai', 'sarà', 'saremo', 'sarete', 'saranno'],
  condizionale: ['sarei', 'saresti', 'sarebbe', 'saremmo', 'sareste', 'sarebbero'],
  congPresente: ['sia', 'sia', 'sia', 'siamo', 'siate', 'siano'],
  congImperfetto: ['fossi', 'fossi', 'fosse', 'fossimo', 'foste', 'fossero'],
  imperativo: ['sii', 'sia', 'siamo', 'siate', 'siano'],
  gerundio: 'essendo',
  participio: 'stato',
});

/**
 * Plays the same double role as ESSERE, for verbs that take avere: "ho" plus "parlato" gives "ho
 * parlato", and its own passato prossimo is "ho avuto". Each simple tense must keep six forms in
 * the order of PERSONS, because compound() walks them by index.
 */
export const AVERE = /** @type {Paradigm} */ ({
  inf: 'avere',
  en: 'to have',
  aux: 'avere',
  presente: ['ho', 'hai', 'ha', 'abbiamo', 'avete', 'hanno'],
  imperfetto: ['avevo', 'avevi', 'aveva', 'avevamo', 'avevate', 'avevano'],
  remoto: ['ebbi', 'avesti', 'ebbe', 'avemmo', 'aveste', 'ebbero'],
  futuro: ['avrò', 'avrai', 'avrà', 'avremo', 'avrete', 'avranno'],
  condizionale: ['avrei', 'avresti', 'avrebbe', 'avremmo', 'avreste', 'avrebbero'],
  congPresente: ['abbia', 'abbia', 'abbia', 'abbiamo', 'abbiate', 'abbiano'],
  congImperfetto: ['avessi', 'avessi', 'avesse', 'avessimo', 'aveste', 'avessero'],
  imperativo: ['abbi', 'abbia', 'abbiamo', 'abbiate', 'abbiano'],
  gerundio: 'avendo',
  participio: 'avuto',
  partPresente: 'avente',
});

/** @typedef {'presente' | 'imperfetto' | 'remoto' | 'futuro' | 'condizionale' | 'congPresente' | 'congImperfetto'} Simple */

/**
 * A compound tense: the auxiliary in the given simple tense plus the participle, which
 * agrees with the subject after essere (partito/a, partiti/e).
 * @param {Paradigm} v
 * @param {Simple} tense
 * @returns {Six}
 */
export function compound(v, tense) {
  // Only the exact string "essere" selects ESSERE; anything else falls to AVERE. The Paradigm type
  // limits aux to the two single values, so a combined text such as "avere or essere", as some
  // IRREGULARS entries have, is not valid input here.
  const aux = v.aux === 'essere' ? ESSERE : AVERE;
  // After essere the participle has to be one word ending in -o, since the lines below add to it
  // or swap its last letter.
  const p = v.participio;
  // With essere the feminine is shown as a suffix: "partito" becomes "partito/a". With avere the
  // participle doesn't follow the subject, so it is used unchanged for all six persons.
  const sing = v.aux === 'essere' ? `${p}/a` : p;
  // The final o is removed before the plural endings go on: "partito" becomes "partit", then
  // "partiti/e". Without the slice the result would be "partitoi/e".
  const plur = v.aux === 'essere' ? `${p.slice(0, -1)}i/e` : p;
  // Indices 0 to 2 are the singular persons and 3 to 5 the plural ones. For partire in the present
  // this gives "sono partito/a" at index 0 and "siamo partiti/e" at index 3. The split holds only
  // for six-form tenses; the imperative, with five forms starting at tu, is left out of Simple,
  // and six() would throw on it. The second item of each COMPOUNDS pair is a valid tense argument.
  return six(aux[tense].map((a, i) => `${a} ${i < 3 ? sing : plur}`));
}

/** The simple tense each compound tense is built on. */
export const COMPOUNDS = /** @type {const} */ ([
  ['passato prossimo', 'presente'],
  ['trapassato prossimo', 'imperfetto'],
  ['trapassato remoto', 'remoto'],
  ['futuro anteriore', 'futuro'],
  ['condizionale passato', 'condizionale'],
  ['congiuntivo passato', 'congPresente'],
  ['congiuntivo trapassato', 'congImperfetto'],
]);

// The model verbs of the three groups.
export const PARLARE = regular('parlare', 'to speak', 'are');
/**
 * The one model verb with the etti option, so its passato remoto reads "credei / credetti,
 * credesti, credé / credette, credemmo, credeste, crederono / credettero". The auxiliary and the
 * participle "creduto" come from the defaults.
 */
export const CREDERE = regular('credere', 'to believe', 'ere', { etti: true });
/**
 * Shows the -ire pattern without the extra syllable: "dormo, dormi, dorme, dormiamo, dormite,
 * dormono". Its imperfect, passato remoto, future, conditional, imperfect subjunctive and
 * participle endings are the same as those of the isc group.
 */
export const DORMIRE = regular('dormire', 'to sleep', 'ire');
/**
 * Also an -ire verb; the group name "isc" only selects another table. The difference lies in the
 * present, the present subjunctive and the imperative, and there not in noi and voi: "finisco,
 * finisci, finisce, finiamo, finite, finiscono". The infinitive alone doesn't tell the two groups
 * apart, so the caller has to choose.
 */
export const FINIRE = regular('finire', 'to finish', 'isc');

/**
 * @typedef {object} Irregular
 * @property {string} inf
 * @property {string} en
 * @property {string} aux
 * @property {string} participio
 * @property {Six} presente
 * @property {Six} remoto
 * @property {Six} futuro
 * @property {Six} congPresente
 * @property {string} also other forms worth knowing
 */

/**
 * Builds six forms from a space-separated list; a slash joins alternatives (vado/vo).
 * @param {string} s
 * @returns {Six}
 */
const forms = (s) => six(s.split(' ').map((f) => f.replaceAll('/', ' / ')));

/** @type {Irregular[]} */
export const IRREGULARS = [
  {
    inf: 'andare',
    en: 'to go',
    aux: 'essere',
    participio: 'andato',
    presente: forms('vado vai va andiamo andate vanno'),
    remoto: forms('andai andasti andò andammo andaste andarono'),
    futuro: forms('andrò andrai andrà andremo andrete andranno'),
    congPresente: forms('vada vada vada andiamo andiate vadano'),
    also: "Imperativo: va' / vai, vada, andiamo, andate, vadano. Condizionale: andrei. Imperfetto and congiuntivo imperfetto are regular: andavo, andassi.",
  },
  {
    inf: 'venire',
    en: 'to come',
    aux: 'essere',
    participio: 'venuto',
    presente: forms('vengo vieni viene veniamo venite vengono'),
    remoto: forms('venni venisti venne venimmo veniste vennero'),
    futuro: forms('verrò verrai verrà verremo verrete verranno'),
    congPresente: forms('venga venga venga veniamo veniate vengano'),
    also: 'Imperativo: vieni, venga, veniamo, venite, vengano. Condizionale: verrei. Like venire: avvenire, convenire, divenire, intervenire.',
  },
  {
    inf: 'fare',
    en: 'to do, to make',
    aux: 'avere',
    participio: 'fatto',
    presente: forms('faccio fai fa facciamo fate fanno'),
    remoto: forms('feci facesti fece facemmo faceste fecero'),
    futuro: forms('farò farai farà faremo farete faranno'),
    congPresente: forms('faccia faccia faccia facciamo facciate facciano'),
    also: "Imperfetto: facevo. Congiuntivo imperfetto: facessi. Gerundio: facendo. Imperativo: fa' / fai, faccia, facciamo, fate, facciano.",
  },
  {
    inf: 'dire',
    en: 'to say, to tell',
    aux: 'avere',
    participio: 'detto',
    presente: forms('dico dici dice diciamo dite dicono'),
    remoto: forms('dissi dicesti disse dicemmo diceste dissero'),
    futuro: forms('dirò dirai dirà diremo direte diranno'),
    congPresente: forms('dica dica dica diciamo diciate dicano'),
    also: "Imperfetto: dicevo. Congiuntivo imperfetto: dicessi. Gerundio: dicendo. Imperativo: di', dica, diciamo, dite, dicano.",
  },
  {
    inf: 'dare',
    en: 'to give',
    aux: 'avere',
    participio: 'dato',
    presente: forms('do dai dà diamo date danno'),
    remoto: forms('diedi/detti desti diede/dette demmo deste diedero/dettero'),
    futuro: forms('darò darai darà daremo darete daranno'),
    congPresente: forms('dia dia dia diamo diate diano'),
    also: "Congiuntivo imperfetto: dessi, dessi, desse, dessimo, deste, dessero. Imperativo: da' / dai, dia, diamo, date, diano. Dà (gives) has an accent, da (from) has none.",
  },
  {
    inf: 'stare',
    en: 'to stay, to be',
    aux: 'essere',
    participio: 'stato',
    presente: forms('sto stai sta stiamo state stanno'),
    remoto: forms('stetti stesti stette stemmo steste stettero'),
    futuro: forms('starò starai starà staremo starete staranno'),
    congPresente: forms('stia stia stia stiamo stiate stiano'),
    also: "Congiuntivo imperfetto: stessi, stessi, stesse, stessimo, steste, stessero. Imperativo: sta' / stai, stia, stiamo, state, stiano. Sto leggendo: I am reading.",
  },
  {
    inf: 'sapere',
    en: 'to know, to know how to',
    aux: 'avere',
    participio: 'saputo',
    presente: forms('so sai sa sappiamo sapete sanno'),
    remoto: forms('seppi sapesti seppe sapemmo sapeste seppero'),
    futuro: forms('saprò saprai saprà sapremo saprete sapranno'),
    congPresente: forms('sappia sappia sappia sappiamo sappiate sappiano'),
    also: 'Imperativo: sappi, sappia, sappiamo, sappiate, sappiano. Condizionale: saprei. Gerundio: sapendo.',
  },
  {
    inf: 'potere',
    en: 'can, to be able to',
    aux: 'avere or essere',
    participio: 'potuto',
    presente: forms('posso puoi può possiamo potete possono'),
    remoto: forms('potei potesti poté potemmo poteste poterono'),
    futuro: forms('potrò potrai potrà potremo potrete potranno'),
    congPresente: forms('possa possa possa possiamo possiate possano'),
    also: 'The auxiliary is the one of the infinitive that follows: ho potuto lavorare, sono potuto partire. Condizionale: potrei. No imperativo.',
  },
  {
    inf: 'volere',
    en: 'to want',
    aux: 'avere or essere',
    participio: 'voluto',
    presente: forms('voglio vuoi vuole vogliamo volete vogliono'),
    remoto: forms('volli volesti volle volemmo voleste vollero'),
    futuro: forms('vorrò vorrai vorrà vorremo vorrete vorranno'),
    congPresente: forms('voglia voglia voglia vogliamo vogliate vogliano'),
    also: 'Auxiliary as for potere: ho voluto vedere, sono voluto restare. Condizionale: vorrei, the polite way to ask for something.',
  },
  {
    inf: 'dovere',
    en: 'must, to have to; to owe',
    aux: 'avere or essere',
    participio: 'dovuto',
    presente: forms('devo devi deve dobbiamo dovete devono'),
    remoto: forms('dovei/dovetti dovesti dové/dovette dovemmo doveste doverono/dovettero'),
    futuro: forms('dovrò dovrai dovrà dovremo dovrete dovranno'),
    congPresente: forms('debba debba debba dobbiamo dobbiate debbano'),
    also: 'Auxiliary as for potere: ho dovuto lavorare, sono dovuto partire. Condizionale: dovrei (I should). Older present forms: debbo, debbono.',
  },
  {
    inf: 'uscire',
    en: 'to go out',
    aux: 'essere',
    participio: 'uscito',
    presente: forms('esco esci esce usciamo uscite escono'),
    remoto: forms('uscii uscisti uscì uscimmo usciste uscirono'),
    futuro: forms('uscirò uscirai uscirà usciremo uscirete usciranno'),
    congPresente: forms('esca esca esca usciamo usciate escano'),
    also: 'Imperativo: esci, esca, usciamo, uscite, escano. The stem is esc- where the stress falls on it. Like uscire: riuscire (to succeed).',
  },
  {
    inf: 'bere',
    en: 'to drink',
    aux: 'avere',
    participio: 'bevuto',
    presente: forms('bevo bevi beve beviamo bevete bevono'),
    remoto: forms('bevvi bevesti bevve bevemmo beveste bevvero'),
    futuro: forms('berrò berrai berrà berremo berrete berranno'),
    congPresente: forms('beva beva beva beviamo beviate bevano'),
    also: 'The old stem bev- is used in every tense but the future and the conditional (berrei): bevevo, bevessi, bevendo. Passato remoto also bevetti, bevette.',
  },
  {
    inf: 'rimanere',
    en: 'to stay, to remain',
    aux: 'essere',
    participio: 'rimasto',
    presente: forms('rimango rimani rimane rimaniamo rimanete rimangono'),
    remoto: forms('rimasi rimanesti rimase rimanemmo rimaneste rimasero'),
    futuro: forms('rimarrò rimarrai rimarrà rimarremo rimarrete rimarranno'),
    congPresente: forms('rimanga rimanga rimanga rimaniamo rimaniate rimangano'),
    also: 'Condizionale: rimarrei. Imperativo: rimani, rimanga, rimaniamo, rimanete, rimangano.',
  },
  {
    inf: 'tenere',
    en: 'to hold, to keep',
    aux: 'avere',
    participio: 'tenuto',
    presente: forms('tengo tieni tiene teniamo tenete tengono'),
    remoto: forms('tenni tenesti tenne tenemmo teneste tennero'),
    futuro: forms('terrò terrai terrà terremo terrete terranno'),
    congPresente: forms('tenga tenga tenga teniamo teniate tengano'),
    also: 'Imperativo: tieni, tenga, teniamo, tenete, tengano. Like tenere: appartenere, contenere, mantenere, ottenere, sostenere.',
  },
  {
    inf: 'porre',
    en: 'to put, to place',
    aux: 'avere',
    participio: 'posto',
    presente: forms('pongo poni pone poniamo ponete pongono'),
    remoto: forms('posi ponesti pose ponemmo poneste posero'),
    futuro: forms('porrò porrai porrà porremo porrete porranno'),
    congPresente: forms('ponga ponga ponga poniamo poniate pongano'),
    also: 'From the old infinitive ponere: ponevo, ponessi, ponendo. Like porre: comporre, disporre, esporre, imporre, proporre, supporre.',
  },
  {
    inf: 'tradurre',
    en: 'to translate',
    aux: 'avere',
    participio: 'tradotto',
    presente: forms('traduco traduci traduce traduciamo traducete traducono'),
    remoto: forms('tradussi traducesti tradusse traducemmo traduceste tradussero'),
    futuro: forms('tradurrò tradurrai tradurrà tradurremo tradurrete tradurranno'),
    congPresente: forms('traduca traduca traduca traduciamo traduciate traducano'),
    also: 'From the old stem traduc-: traducevo, traducessi, traducendo. Like tradurre: condurre, introdurre, produrre, ridurre.',
  },
  {
    inf: 'scegliere',
    en: 'to choose',
    aux: 'avere',
    participio: 'scelto',
    presente: forms('scelgo scegli sceglie scegliamo scegliete scelgono'),
    remoto: forms('scelsi scegliesti scelse scegliemmo sceglieste scelsero'),
    futuro: forms('sceglierò sceglierai sceglierà sceglieremo sceglierete sceglieranno'),
    congPresente: forms('scelga scelga scelga scegliamo scegliate scelgano'),
    also: 'Imperativo: scegli, scelga, scegliamo, scegliete, scelgano. Like scegliere: raccogliere, sciogliere, togliere (tolgo, tolsi, tolto).',
  },
  {
    inf: 'salire',
    en: 'to go up, to get on',
    aux: 'essere',
    participio: 'salito',
    presente: forms('salgo sali sale saliamo salite salgono'),
    remoto: forms('salii salisti salì salimmo saliste salirono'),
    futuro: forms('salirò salirai salirà saliremo salirete saliranno'),
    congPresente: forms('salga salga salga saliamo saliate salgano'),
    also: 'With a direct object it takes avere: ho salito le scale. Imperativo: sali, salga, saliamo, salite, salgano.',
  },
  {
    inf: 'morire',
    en: 'to die',
    aux: 'essere',
    participio: 'morto',
    presente: forms('muoio muori muore moriamo morite muoiono'),
    remoto: forms('morii moristi morì morimmo moriste morirono'),
    futuro: forms('morirò morirai morirà moriremo morirete moriranno'),
    congPresente: forms('muoia muoia muoia moriamo moriate muoiano'),
    also: 'The stem is muo- where the stress falls on it. Imperativo: muori, muoia, moriamo, morite, muoiano.',
  },
  {
    inf: 'piacere',
    en: 'to please, to be liked',
    aux: 'essere',
    participio: 'piaciuto',
    presente: forms('piaccio piaci piace piacciamo piacete piacciono'),
    remoto: forms('piacqui piacesti piacque piacemmo piaceste piacquero'),
    futuro: forms('piacerò piacerai piacerà piaceremo piacerete piaceranno'),
    congPresente: forms('piaccia piaccia piaccia piacciamo piacciate piacciano'),
    also: 'Mostly in the third person: mi piace il caffè, mi piacciono i dolci, ci è piaciuta la mostra. Like piacere: dispiacere, compiacere.',
  },
  {
    inf: 'vedere',
    en: 'to see',
    aux: 'avere',
    participio: 'visto (veduto)',
    presente: forms('vedo vedi vede vediamo vedete vedono'),
    remoto: forms('vidi vedesti vide vedemmo vedeste videro'),
    futuro: forms('vedrò vedrai vedrà vedremo vedrete vedranno'),
    congPresente: forms('veda veda veda vediamo vediate vedano'),
    also: 'Regular in the present. Condizionale: vedrei. Like vedere: rivedere; but prevedere has a regular future, prevederò.',
  },
  {
    inf: 'cadere',
    en: 'to fall',
    aux: 'essere',
    participio: 'caduto',
    presente: forms('cado cadi cade cadiamo cadete cadono'),
    remoto: forms('caddi cadesti cadde cademmo cadeste caddero'),
    futuro: forms('cadrò cadrai cadrà cadremo cadrete cadranno'),
    congPresente: forms('cada cada cada cadiamo cadiate cadano'),
    also: 'Regular in the present. Condizionale: cadrei. Like cadere: accadere (to happen), scadere (to expire).',
  },
  {
    inf: 'vivere',
    en: 'to live',
    aux: 'essere or avere',
    participio: 'vissuto',
    presente: forms('vivo vivi vive viviamo vivete vivono'),
    remoto: forms('vissi vivesti visse vivemmo viveste vissero'),
    futuro: forms('vivrò vivrai vivrà vivremo vivrete vivranno'),
    congPresente: forms('viva viva viva viviamo viviate vivano'),
    also: 'Without an object both auxiliaries are used: è vissuto / ha vissuto a Roma; with an object only avere: ha vissuto una vita felice.',
  },
  {
    inf: 'nascere',
    en: 'to be born',
    aux: 'essere',
    participio: 'nato',
    presente: forms('nasco nasci nasce nasciamo nascete nascono'),
    remoto: forms('nacqui nascesti nacque nascemmo nasceste nacquero'),
    futuro: forms('nascerò nascerai nascerà nasceremo nascerete nasceranno'),
    congPresente: forms('nasca nasca nasca nasciamo nasciate nascano'),
    also: 'Sono nato a Bari (I was born in Bari): Italian uses the active verb nascere, not a passive.',
  },
  {
    inf: 'conoscere',
    en: 'to know, to meet',
    aux: 'avere',
    participio: 'conosciuto',
    presente: forms('conosco conosci conosce conosciamo conoscete conoscono'),
    remoto: forms('conobbi conoscesti conobbe conoscemmo conosceste conobbero'),
    futuro: forms('conoscerò conoscerai conoscerà conosceremo conoscerete conosceranno'),
    congPresente: forms('conosca conosca conosca conosciamo conosciate conoscano'),
    also: 'The spelling stays, the sound changes: conosco, conoscono (hard sc) but conosci, conosce (soft sc). Like conoscere: riconoscere.',
  },
];

/**
 * -ere verbs that are regular in the present and the future, with an irregular passato
 * remoto (io, lui / lei, loro) and participle.
 * @type {[string, string, string, string][]}
 */
export const STRONG_ERE = [
  ['accendere', 'to switch on, to light', 'accesi, accese, accesero', 'acceso'],
  ['chiedere', 'to ask', 'chiesi, chiese, chiesero', 'chiesto'],
  ['chiudere', 'to close', 'chiusi, chiuse, chiusero', 'chiuso'],
  ['correre', 'to run', 'corsi, corse, corsero', 'corso'],
  ['decidere', 'to decide', 'decisi, decise, decisero', 'deciso'],
  ['dipingere', 'to paint', 'dipinsi, dipinse, dipinsero', 'dipinto'],
  ['discutere', 'to discuss', 'discussi, discusse, discussero', 'discusso'],
  ['leggere', 'to read', 'lessi, lesse, lessero', 'letto'],
  ['mettere', 'to put', 'misi, mise, misero', 'messo'],
  ['muovere', 'to move', 'mossi, mosse, mossero', 'mosso'],
  ['perdere', 'to lose', 'persi, perse, persero (also perdei)', 'perso (perduto)'],
  ['piangere', 'to cry', 'piansi, pianse, piansero', 'pianto'],
  ['prendere', 'to take', 'presi, prese, presero', 'preso'],
  ['ridere', 'to laugh', 'risi, rise, risero', 'riso'],
  ['rispondere', 'to answer', 'risposi, rispose, risposero', 'risposto'],
  ['rompere', 'to break', 'ruppi, ruppe, ruppero', 'rotto'],
  ['scendere', 'to go down, to get off', 'scesi, scese, scesero', 'sceso'],
  ['scrivere', 'to write', 'scrissi, scrisse, scrissero', 'scritto'],
  ['spendere', 'to spend', 'spesi, spese, spesero', 'speso'],
  ['succedere', 'to happen', 'successe, successero', 'successo'],
  ['vincere', 'to win', 'vinsi, vinse, vinsero', 'vinto'],
];

/**
 * Irregular past participles: infinitive, participle, English.
 * @type {[string, string, string][]}
 */
export const IRREGULAR_PARTICIPLES = [
  ['accendere', 'acceso', 'switched on'],
  ['aprire', 'aperto', 'opened'],
  ['bere', 'bevuto', 'drunk'],
  ['chiedere', 'chiesto', 'asked'],
  ['chiudere', 'chiuso', 'closed'],
  ['correre', 'corso', 'run'],
  ['decidere', 'deciso', 'decided'],
  ['descrivere', 'descritto', 'described'],
  ['dipingere', 'dipinto', 'painted'],
  ['dire', 'detto', 'said'],
  ['discutere', 'discusso', 'discussed'],
  ['essere', 'stato', 'been'],
  ['fare', 'fatto', 'done, made'],
  ['leggere', 'letto', 'read'],
  ['mettere', 'messo', 'put'],
  ['morire', 'morto', 'died'],
  ['muovere', 'mosso', 'moved'],
  ['nascere', 'nato', 'born'],
  ['offrire', 'offerto', 'offered'],
  ['perdere', 'perso (perduto)', 'lost'],
  ['piangere', 'pianto', 'cried'],
  ['porre', 'posto', 'placed'],
  ['prendere', 'preso', 'taken'],
  ['produrre', 'prodotto', 'produced'],
  ['ridere', 'riso', 'laughed'],
  ['rimanere', 'rimasto', 'stayed'],
  ['risolvere', 'risolto', 'solved'],
  ['rispondere', 'risposto', 'answered'],
  ['rompere', 'rotto', 'broken'],
  ['scegliere', 'scelto', 'chosen'],
  ['scendere', 'sceso', 'gone down'],
  ['scoprire', 'scoperto', 'discovered'],
  ['scrivere', 'scritto', 'written'],
  ['seppellire', 'sepolto', 'buried'],
  ['soffrire', 'sofferto', 'suffered'],
  ['spegnere', 'spento', 'switched off'],
  ['spendere', 'speso', 'spent'],
  ['succedere', 'successo', 'happened'],
  ['togliere', 'tolto', 'taken off'],
  ['tradurre', 'tradotto', 'translated'],
  ['venire', 'venuto', 'come'],
  ['vedere', 'visto (veduto)', 'seen'],
  ['vincere', 'vinto', 'won'],
  ['vivere', 'vissuto', 'lived'],
];
