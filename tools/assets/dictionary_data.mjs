// Word list of the Italian–English dictionary pages, read by make_dictionary.mjs.
//
// One entry per line, fields separated by "|":
//   headword | part of speech | English meaning | Italian example | English gloss | see also | id
// Only the first three fields are required. "see also" lists the keys of related entries,
// separated by commas. The key (and page anchor) of an entry comes from its headword: the
// leading definite article is dropped and the text is cut at the first " (" or ",". The last
// field sets the anchor by hand where two headwords would otherwise share one.
// Lines starting with "#" are comments.

export const ENTRIES_TEXT = `
# Greetings and everyday phrases
ciao | interj. | hi; bye (informal) | Ciao, come va? | Hi, how's it going? | arrivederci, salve
buongiorno | interj. | good morning; hello (until early afternoon) | Buongiorno, signora Rossi! | Good morning, Mrs Rossi! | buonasera
buonasera | interj. | good evening; hello (from mid-afternoon on) | | | buongiorno, buonanotte
buonanotte | interj. | good night (when going to bed) | | | notte
arrivederci | interj. | goodbye (very formal: ArrivederLa) | Arrivederci e grazie! | Goodbye, and thank you! | ciao
salve | interj. | hello (neutral, neither formal nor informal)
grazie | interj. | thank you, thanks (grazie mille: thanks a lot) | Grazie mille per il regalo! | Thanks so much for the present! | prego, regalo
prego | interj. | you're welcome; please, go ahead; can I help you? | — Grazie! — Prego! | — Thank you! — You're welcome! | grazie
per favore | phr. | please (also: per piacere, per cortesia) | Un cornetto, per favore. | A croissant, please.
benvenuto, benvenuta | adj., interj. | welcome | Benvenuti a Roma! | Welcome to Rome!
auguri (m. pl.) | interj. | best wishes; congratulations (tanti auguri!: happy birthday!) | | | compleanno
d'accordo | phr. | agreed, OK (essere d'accordo: to agree) | Sono d'accordo con te. | I agree with you.
va bene | phr. | OK, all right, fine | — Ci vediamo alle otto? — Va bene! | — Shall we meet at eight? — OK! | bene
figurati | interj. | not at all, don't mention it (formal: si figuri) | — Scusa il disturbo. — Figurati! | — Sorry to bother you. — Not at all!
dai | interj. | come on! (to encourage or protest)
boh | interj. | dunno, who knows (colloquial shrug)
in bocca al lupo | phr. | good luck (the reply is "crepi!") | — Domani ho l'esame. — In bocca al lupo! | — I've got my exam tomorrow. — Good luck! | esame
magari | adv., interj. | maybe, perhaps; if only!, I wish! | — Vieni in vacanza con noi? — Magari! | — Are you coming on holiday with us? — I wish I could! | forse
ecco | adv. | here is, here are, there you are (eccolo: here it is) | Ecco il tuo caffè. | Here's your coffee.
sì | adv. | yes | | | no
no | adv. | no | | | sì, non
non | adv. | not (placed before the verb) | Non parlo tedesco. | I don't speak German. | mai, niente
pronto, pronta | adj., interj. | ready; (answering the phone) hello | La cena è pronta! | Dinner is ready!
scusare (-are) | v. | to excuse (Scusa! informal, Scusi! formal: Sorry!, Excuse me!) | Scusi, sa dov'è la stazione? | Excuse me, do you know where the station is?
il permesso (m.) | n. | permission; permit (Permesso?: May I come in? / May I get past?)
l'aiuto (m.) | n. | help (Aiuto!: Help!) | Grazie dell'aiuto! | Thanks for your help! | aiutare

# Pronouns, possessives, determiners
io | pron. | I
tu | pron. | you (informal singular) | | | lei
lui | pron. | he; him
lei | pron. | she; her; (Lei) you (formal singular) | Lei è di qui? | Are you from here? (formal) | tu
noi | pron. | we; us
voi | pron. | you (plural)
loro | pron., adj. | they; them; (il loro, la loro) their, theirs
mio, mia | adj., pron. | my, mine (m. pl. miei, f. pl. mie; no article before a singular family noun: mia madre) | Mia sorella vive a Londra. | My sister lives in London. | famiglia
tuo, tua | adj., pron. | your, yours (informal) (m. pl. tuoi, f. pl. tue)
suo, sua | adj., pron. | his, her, hers, its; (Suo) your (formal) (m. pl. suoi, f. pl. sue)
nostro, nostra | adj., pron. | our, ours
vostro, vostra | adj., pron. | your, yours (plural)
questo, questa | adj., pron. | this; this one | Questa borsa è mia. | This bag is mine. | quello
quello, quella | adj., pron. | that; that one (before a noun it changes like the article: quel, quello, quell', quei, quegli, quelle) | Quel ragazzo è mio fratello. | That boy is my brother. | questo
chi | pron. | who, whom; whoever | Chi è? | Who is it?
che | pron., conj. | that, which, who; what (Che bello!: How lovely!) | Il libro che sto leggendo è molto bello. | The book (that) I'm reading is very good. | cosa
la cosa (f.) | n. | thing; (in questions: cosa?, che cosa?) what | Ho tante cose da fare. | I have lots of things to do.
quale | adj., pron. | which; what (qual è: what is) | Qual è il tuo colore preferito? | What's your favourite colour? | colore, preferito
quanto, quanta | adj., adv. | how much; (quanti, quante) how many; as much as | Quanto costa? | How much is it? | costare
qualcuno | pron. | someone, somebody; anyone (in questions) | Qualcuno ha visto le mie chiavi? | Has anyone seen my keys?
qualcosa | pron. | something; anything (in questions) | Vuoi qualcosa da bere? | Would you like something to drink?
niente | pron. | nothing; anything (non ... niente) (= nulla) | Non ho capito niente. | I didn't understand anything. | nessuno
nessuno, nessuna | pron., adj. | nobody, no one; no, not any (non ... nessuno) | Non c'è nessuno in ufficio. | There's nobody in the office.
ognuno, ognuna | pron. | everyone, each one
ogni | adj. | every, each (invariable, always with a singular noun) | Ogni mattina prendo il caffè al bar. | Every morning I have coffee at the café. | tutto
qualche | adj. | some, a few (always with a singular noun) | Ho qualche domanda. | I have a few questions. | domanda
tutto, tutta | adj., pron. | all, whole; everything (tutti: everybody; tutti e due: both) | Ho mangiato tutta la torta. | I ate the whole cake. | ogni
altro, altra | adj., pron. | other; else (un altro: another; altro?: anything else?) | Desidera altro? | Would you like anything else?
stesso, stessa | adj. | same; -self (io stesso: I myself) | Abitiamo nella stessa via. | We live in the same street.
ci | pron., adv. | us; there (c'è: there is; ci sono: there are) | C'è un bar qui vicino? | Is there a café near here?
ne | pron. | of it, of them, some; about it | — Quante mele vuoi? — Ne prendo due. | — How many apples do you want? — I'll take two.
si | pron. | oneself, himself, herself, themselves; (impersonal) one, people, you | In Italia si mangia bene. | You eat well in Italy. | | si-pron

# Prepositions and place words
di | prep. | of; from (di Roma: from Rome); than (di + il = del) | La macchina di Paolo è rossa. | Paolo's car is red.
a | prep. | to; at; in (with towns: a Roma) (a + il = al; ad before a vowel) | Vado a Roma a maggio. | I'm going to Rome in May. | in
da | prep. | from; at or to someone's place (da Maria); since, for (time) | Stasera ceniamo da Marco. | Tonight we're having dinner at Marco's.
in | prep. | in, into, to (countries, regions: in Italia); by (means of transport: in treno) | Vado in Spagna in aereo. | I'm going to Spain by plane. | a
con | prep. | with | Vivo con due amici. | I live with two friends.
su | prep., adv. | on, onto; about (un libro sulla guerra); up | Il libro è sul tavolo. | The book is on the table. | giù
per | prep. | for; through; in order to (+ infinitive); by (per telefono) | Studio per diventare medico. | I'm studying to become a doctor.
tra, fra | prep. | between; among; in (time: tra un'ora: in an hour) | Il treno parte tra dieci minuti. | The train leaves in ten minutes.
senza | prep. | without | Un caffè senza zucchero, per favore. | A coffee without sugar, please. | zucchero
verso | prep. | towards; around, about (time: verso le otto)
sotto | prep., adv. | under, below; downstairs (di sotto) | Il gatto dorme sotto il letto. | The cat is sleeping under the bed. | sopra
sopra | prep., adv. | on, above, over; upstairs (di sopra) | | | sotto
dentro | adv., prep. | inside, in | | | fuori
fuori | adv., prep. | out, outside | Ti aspetto fuori. | I'll wait for you outside. | dentro
contro | prep. | against
fino a | prep. | until, till; as far as | Il museo è aperto fino alle sette. | The museum is open until seven.
accanto | adv. | next door, nearby (accanto a: next to)
davanti | adv. | in front (davanti a: in front of; "opposite" is di fronte a) | Ci vediamo davanti alla chiesa. | Let's meet in front of the church. | dietro
dietro | adv., prep. | behind | | | davanti
oltre | prep., adv. | beyond; more than; (oltre a) besides, as well as
presso | prep. | at, with (formal: lavora presso una banca); care of (in addresses)
tranne | prep. | except, apart from | Sono aperti tutti i giorni tranne il lunedì. | They're open every day except Monday.
qui, qua | adv. | here | Abito qui vicino. | I live near here. | lì
lì, là | adv. | there | | | qui
dove | adv. | where (Di dove sei?: Where are you from?) | — Di dove sei? — Sono di Torino. | — Where are you from? — I'm from Turin.
quando | adv., conj. | when | Quando parti per le vacanze? | When are you leaving on holiday?
come | adv., conj. | how; like, as (Com'è?: What is it like?) | Com'è la tua nuova casa? | What's your new house like?
perché | adv., conj. | why; because; so that (+ subjunctive) | — Perché studi l'italiano? — Perché amo l'Italia. | — Why are you studying Italian? — Because I love Italy.
giù | adv. | down, downstairs (su e giù: up and down) | | | su
insieme | adv. | together (insieme a: together with) | Perché non andiamo insieme? | Why don't we go together?
invece | adv. | instead; on the other hand (invece di: instead of) | Io prendo un tè, lui invece un caffè. | I'll have a tea; he'd rather have a coffee.

# Connectives
e | conj. | and (ed before a vowel, especially before e)
o | conj. | or | | | oppure
oppure | conj. | or, or else | | | o
ma | conj. | but | È piccolo, ma molto comodo. | It's small but very comfortable. | però
però | conj. | but, however, though | È caro, però è molto bello. | It's expensive, but it's very nice. | ma
se | conj. | if; whether | Se piove, restiamo a casa. | If it rains, we'll stay at home. | piovere
anche | adv. | also, too; even (anche se: even if, even though) | Vengo anche io! | I'm coming too!
mentre | conj. | while; whereas | Ascolto la radio mentre cucino. | I listen to the radio while I cook.
quindi | conj., adv. | so, therefore | Ho perso il treno, quindi arrivo tardi. | I've missed the train, so I'll be late. | dunque
allora | adv., conj. | then, at that time; so, well then | Allora, cosa facciamo? | So, what shall we do?
dunque | conj. | so, therefore; well then | | | quindi
cioè | conj. | that is, I mean | Ci vediamo dopodomani, cioè venerdì. | See you the day after tomorrow, that is, on Friday.
infatti | conj. | in fact, indeed (confirms what was just said; "actually" is in realtà) | Era stanco, infatti è andato a letto presto. | He was tired; indeed, he went to bed early.
comunque | adv., conj. | anyway, however; in any case | Non so se posso venire, comunque ti chiamo. | I don't know if I can come; anyway, I'll call you.
inoltre | adv. | furthermore, moreover, besides
tuttavia | conj. | nevertheless, however
eppure | conj. | and yet, still
anzi | conj. | on the contrary; rather, or better | Non è caro, anzi, è molto economico. | It isn't expensive; on the contrary, it's very cheap. | economico
siccome | conj. | since, as (at the start of a sentence) | Siccome pioveva, abbiamo preso un taxi. | As it was raining, we took a taxi.
poiché | conj. | since, as (formal)
dato che | conj. | given that, since
benché | conj. | although (+ subjunctive) | Benché piova, usciamo lo stesso. | Although it's raining, we're going out anyway. | sebbene
sebbene | conj. | although, even though (+ subjunctive) | Sebbene sia stanco, continuo a lavorare. | Although I'm tired, I keep on working. | benché
nonostante | prep., conj. | despite, in spite of; although (+ subjunctive) | Siamo usciti nonostante la pioggia. | We went out in spite of the rain. | pioggia
affinché | conj. | so that, in order that (+ subjunctive) | Te lo spiego affinché tu capisca. | I'm explaining it to you so that you understand.
purché | conj. | provided that, as long as (+ subjunctive) | Puoi usare la mia macchina, purché tu la riporti stasera. | You can use my car, as long as you bring it back tonight.
finché | conj. | until; as long as (finché non: until) | Resta finché vuoi. | Stay as long as you like.
appena | adv., conj. | just, barely; as soon as (non appena) | Ti chiamo appena arrivo. | I'll call you as soon as I arrive.
insomma | adv. | in short, all in all; (impatient) honestly!, come on! | Insomma, com'è andata? | So, all in all, how did it go?
pertanto | conj. | therefore, consequently (formal)
ovvero | conj. | that is, in other words (formal)
né | conj. | neither, nor (né ... né) | Non bevo né vino né birra. | I drink neither wine nor beer. | | ne-conj
sia | conj. | sia ... sia, sia ... che: both ... and | Parla sia l'inglese sia il francese. | She speaks both English and French.
altrimenti | adv. | otherwise, or else | Sbrigati, altrimenti perdiamo il treno. | Hurry up, or we'll miss the train.

# Adverbs
bene | adv. | well; fine (comparative: meglio) | Parli molto bene l'italiano! | You speak Italian very well! | male, meglio
male | adv., n. | badly; (il male) pain, ache; evil (mal di testa: headache; fare male: to hurt) | Mi fa male la gamba. | My leg hurts. | bene, peggio
meglio | adv. | better (comparative of bene); (il meglio) the best | | | bene, migliore
peggio | adv. | worse (comparative of male) | | | male, peggiore
molto | adv., adj. | very; a lot; (molto, molta) much, (molti, molte) many | È un film molto bello. | It's a very good film. | poco
poco, poca | adj., adv. | little, not much; (pochi, poche) few (un po': a bit) | Ho poco tempo. | I have little time. | molto
troppo, troppa | adj., adv. | too, too much; (troppi, troppe) too many | Questo caffè è troppo dolce. | This coffee is too sweet.
tanto, tanta | adj., adv. | so much, (tanti, tante) so many; a lot (tanto ... quanto: as ... as)
abbastanza | adv. | enough; quite, fairly | Parlo abbastanza bene l'inglese. | I speak English quite well.
solo, sola | adj., adv. | alone; only (= soltanto) | Vivo da solo. | I live alone.
quasi | adv. | almost, nearly | Sono quasi le otto. | It's almost eight o'clock.
proprio | adv., adj. | really, exactly, just; (adj. proprio, propria) own
davvero | adv. | really, truly | Davvero? Non ci credo! | Really? I don't believe it!
forse | adv. | maybe, perhaps | Forse domani piove. | Maybe it'll rain tomorrow. | magari
purtroppo | adv. | unfortunately | Purtroppo il museo è chiuso il lunedì. | Unfortunately the museum is closed on Mondays.
veramente | adv. | really, truly; actually (to correct politely)
certo, certa | adv., adj. | certainly, of course; (adj.) certain, sure
sicuro, sicura | adj. | sure, certain; safe
ovviamente | adv. | obviously, of course
soprattutto | adv. | above all, especially
almeno | adv. | at least | Dormo almeno otto ore a notte. | I sleep at least eight hours a night.
piuttosto | adv. | rather, quite (piuttosto che: rather than)
addirittura | adv. | even; no less (expressing surprise)
neanche | adv. | not even; neither (= nemmeno, neppure) | — Non mi piace. — Neanche a me. | — I don't like it. — Neither do I.
mica | adv. | (colloquial, with non) not really, not at all
affatto | adv. | at all (non ... affatto: not at all)
così | adv. | so, like this, like that (così così: so-so) | Non parlare così veloce! | Don't talk so fast!
lontano, lontana | adj., adv. | far, far away (lontano da: far from) | Casa mia è lontana dal centro. | My house is a long way from the centre. | vicino
vicino, vicina | adj., adv., n. | near, close (vicino a: near); (n.) neighbour | La farmacia è vicino alla stazione. | The chemist's is near the station. | lontano
più | adv. | more; plus; (non ... più) no longer, not any more | Non fumo più. | I don't smoke any more. | meno
meno | adv. | less, fewer; minus | | | più
circa | adv. | about, approximately | Ci vogliono circa venti minuti. | It takes about twenty minutes.
volentieri | adv. | gladly, willingly | — Vieni a cena da noi? — Volentieri! | — Will you come to dinner at ours? — I'd love to!
ovunque | adv. | everywhere; anywhere; wherever
apposta | adv. | on purpose, deliberately

# Time
il giorno (m.) | n. | day | Lavoro otto ore al giorno. | I work eight hours a day. | giornata
la giornata (f.) | n. | day (its whole length, how it goes) | Buona giornata! | Have a nice day! | giorno
la settimana (f.) | n. | week | La settimana prossima vado a Roma. | Next week I'm going to Rome. | prossimo
il fine settimana (m.; pl. i fine settimana) | n. | weekend | | | weekend
il mese (m.) | n. | month | Il mese scorso sono stato in Sicilia. | Last month I was in Sicily.
l'anno (m.) | n. | year (avere ... anni: to be ... years old) | — Quanti anni hai? — Ho ventisei anni. | — How old are you? — I'm twenty-six.
l'ora (f.) | n. | hour; time (of day); (adv. ora) now | — Che ore sono? — Sono le tre. | — What time is it? — It's three o'clock. | adesso
il minuto (m.) | n. | minute
il momento (m.) | n. | moment (un momento!: just a moment!)
il tempo (m.) | n. | time; weather; (grammar) tense | Che tempo fa oggi? | What's the weather like today?
la mattina (f.) | n. | morning (also il mattino) | La mattina bevo sempre un caffè. | In the morning I always have a coffee. | pomeriggio
il pomeriggio (m.; pl. i pomeriggi) | n. | afternoon | Ci vediamo oggi pomeriggio? | Shall we meet this afternoon? | mattina, sera
la sera (f.) | n. | evening | | | stasera, notte
la notte (f.) | n. | night | | | buonanotte
il mezzogiorno (m.) | n. | midday, noon; (il Mezzogiorno) the south of Italy | | | mezzanotte
la mezzanotte (f.) | n. | midnight | | | mezzogiorno
oggi | adv. | today | Oggi è lunedì. | Today is Monday. | ieri, domani
ieri | adv. | yesterday | Ieri sera siamo andati al cinema. | Last night we went to the cinema.
domani | adv. | tomorrow | Ci vediamo domani! | See you tomorrow! | dopodomani
dopodomani | adv. | the day after tomorrow
stasera | adv. | this evening, tonight | Stasera resto a casa. | I'm staying at home tonight. | sera
adesso | adv. | now (= ora) | | | ora
subito | adv. | immediately, right away | Arrivo subito! | I'll be right there!
presto | adv. | early; soon; quickly (A presto!: See you soon!) | Domani mi alzo presto. | Tomorrow I'm getting up early. | tardi
tardi | adv. | late (più tardi: later) | È tardi, devo andare. | It's late, I have to go. | presto
sempre | adv. | always; still | Arrivi sempre in ritardo! | You're always late! | mai
mai | adv. | never; ever (non ... mai: never) | Non bevo mai caffè la sera. | I never drink coffee in the evening. | sempre
spesso | adv. | often | Il sabato mangiamo spesso la pizza. | On Saturdays we often have pizza.
la volta (f.) | n. | time, occasion (una volta: once; a volte: sometimes) | Sono stato a Venezia tre volte. | I've been to Venice three times.
già | adv. | already; (colloquial) yes, right | Hai già mangiato? | Have you eaten already?
ancora | adv. | still; again; yet (non ... ancora: not yet); more | Non ho ancora finito. | I haven't finished yet.
poi | adv. | then, afterwards | Prima studio, poi esco. | First I'll study, then I'll go out.
prima | adv. | before; first; earlier (prima di: before) | Lavati le mani prima di mangiare. | Wash your hands before eating. | dopo
dopo | adv., prep. | after, afterwards, later | Ci sentiamo dopo cena. | We'll talk after dinner. | prima
durante | prep. | during | Durante le vacanze ho letto tre libri. | During the holidays I read three books.
fa | adv. | ago (due giorni fa: two days ago) | Sono arrivato tre giorni fa. | I arrived three days ago.
finalmente | adv. | at last, finally | Finalmente sei arrivato! | You're here at last!
ormai | adv. | by now, by then; (almost) already | Ormai è troppo tardi. | It's too late by now.
intanto | adv. | meanwhile, in the meantime | Tu apparecchia la tavola, intanto io cucino. | You lay the table; meanwhile, I'll cook.
il passato (m.) | n., adj. | past; (adj. passato, passata) last, past (l'anno passato) | | | futuro
il futuro (m.) | n., adj. | future | | | passato
la data (f.) | n. | date (in the calendar)
l'orologio (m.; pl. gli orologi) | n. | clock; watch
il ritardo (m.) | n. | delay (in ritardo: late) | Il treno è in ritardo di venti minuti. | The train is twenty minutes late. | treno
il lunedì (m.) | n. | Monday (il lunedì: on Mondays; days are written in lower case) | Il lunedì vado in palestra. | On Mondays I go to the gym. | palestra
il martedì (m.) | n. | Tuesday
il mercoledì (m.) | n. | Wednesday
il giovedì (m.) | n. | Thursday
il venerdì (m.) | n. | Friday
il sabato (m.) | n. | Saturday | Il sabato facciamo la spesa al mercato. | On Saturdays we do the shopping at the market. | spesa
la domenica (f.) | n. | Sunday (the only feminine day) | La domenica pranziamo dai nonni. | On Sundays we have lunch at my grandparents'.
gennaio (m.) | n. | January (a gennaio: in January; months are written in lower case)
febbraio (m.) | n. | February
marzo (m.) | n. | March
aprile (m.) | n. | April
maggio (m.) | n. | May
giugno (m.) | n. | June
luglio (m.) | n. | July
agosto (m.) | n. | August (Ferragosto, 15 August: the peak of the summer holidays) | Ad agosto molti negozi chiudono per ferie. | In August many shops close for the holidays.
settembre (m.) | n. | September
ottobre (m.) | n. | October
novembre (m.) | n. | November
dicembre (m.) | n. | December
la primavera (f.) | n. | spring | | | estate
l'estate (f.) | n. | summer | D'estate andiamo al mare. | In summer we go to the seaside. | mare
l'autunno (m.) | n. | autumn, fall
l'inverno (m.) | n. | winter | In inverno qui nevica spesso. | It often snows here in winter.

# Numbers
zero | num. | zero, nought
uno, una | num., art. | one; (article: un, uno, una, un') a, an
due | num. | two
tre | num. | three
quattro | num. | four
cinque | num. | five
sei | num. | six (also: you are, from essere)
sette | num. | seven
otto | num. | eight
nove | num. | nine
dieci | num. | ten
venti | num. | twenty (ventuno, ventidue ...)
cento | num. | a hundred, one hundred (duecento: two hundred)
mille | num. | a thousand (plural -mila: duemila, two thousand)
il milione (m.) | n. | million (un milione di persone: a million people)
primo, prima | num., adj. | first; (il primo) first course | Per primo prendo gli spaghetti. | For my first course I'll have the spaghetti. | secondo
secondo, seconda | num., adj., prep. | second; (prep.) according to (secondo me: in my opinion) | Secondo me hai ragione. | In my opinion you're right. | primo
terzo, terza | num., adj. | third
ultimo, ultima | adj. | last; latest | | | primo
mezzo, mezza | adj., n. | half (mezz'ora: half an hour; l'una e mezza: half past one); (il mezzo) middle; means (i mezzi pubblici: public transport) | Ci vediamo alle sette e mezza. | See you at half past seven. | metà
la metà (f.) | n. | half (noun: la metà della torta) | | | mezzo
il paio (m.; pl. le paia) | n. | pair; couple (un paio di: a couple of)
il numero (m.) | n. | number; size (of shoes) | | | scarpa

# Food and drink
l'acqua (f.) | n. | water (acqua frizzante / naturale: sparkling / still water) | Posso avere un bicchiere d'acqua, per favore? | Could I have a glass of water, please? | bicchiere
il pane (m.) | n. | bread | Compro il pane ogni mattina. | I buy bread every morning.
il latte (m.) | n. | milk | Il latte è finito, devo comprarlo. | We've run out of milk; I must buy some.
il caffè (m.; pl. i caffè) | n. | coffee (an espresso); café | Prendiamo un caffè? | Shall we have a coffee? | bar
il tè (m.; pl. i tè) | n. | tea
il vino (m.) | n. | wine | Un bicchiere di vino rosso, grazie. | A glass of red wine, thank you. | rosso
la birra (f.) | n. | beer
il succo (m.; pl. i succhi) | n. | juice (succo d'arancia: orange juice) | | | arancia
il cibo (m.) | n. | food
la frutta (f.) | n. | fruit (a collective noun, used in the singular) | | | verdura
la verdura (f.) | n. | vegetables (a collective noun, used in the singular) | Mangio molta verdura. | I eat a lot of vegetables. | frutta
la mela (f.) | n. | apple
l'arancia (f.; pl. le arance) | n. | orange (the fruit) | | | arancione
l'uva (f.) | n. | grapes (a collective noun, used in the singular)
il pomodoro (m.) | n. | tomato
la patata (f.) | n. | potato
la cipolla (f.) | n. | onion
l'aglio (m.) | n. | garlic
il peperone (m.) | n. | pepper (the vegetable) | | | pepe
lo zucchino (m.; pl. gli zucchini) | n. | courgette, zucchini
l'insalata (f.) | n. | salad; lettuce
il formaggio (m.; pl. i formaggi) | n. | cheese
il burro (m.) | n. | butter
l'uovo (m.; pl. le uova) | n. | egg | Per questa torta servono tre uova. | You need three eggs for this cake. | torta
la carne (f.) | n. | meat
il pollo (m.) | n. | chicken
il pesce (m.) | n. | fish | Il venerdì mangiamo pesce. | On Fridays we eat fish.
il prosciutto (m.) | n. | ham (crudo: cured; cotto: cooked)
la pasta (f.) | n. | pasta; dough; (a small) pastry | A cena mangiamo la pasta al pomodoro. | For dinner we're having pasta with tomato sauce.
il riso (m.) | n. | rice; laughter
la pizza (f.) | n. | pizza
il panino (m.) | n. | bread roll; sandwich
il cornetto (m.) | n. | croissant (in the north often called brioche)
la zuppa (f.) | n. | soup
il gelato (m.) | n. | ice cream | Che gusto di gelato preferisci? | Which ice-cream flavour do you prefer? | preferire
la torta (f.) | n. | cake; tart
dolce | adj., n. | sweet; gentle; (il dolce) dessert, cake | | | amaro
lo zucchero (m.) | n. | sugar | Prendi il caffè con lo zucchero? | Do you take your coffee with sugar?
il sale (m.) | n. | salt | | | salato
il pepe (m.) | n. | pepper (the spice) | | | peperone
l'olio (m.) | n. | oil (olio d'oliva: olive oil)
la colazione (f.) | n. | breakfast (fare colazione: to have breakfast) | Di solito faccio colazione alle sette. | I usually have breakfast at seven. | pranzo, cena
il pranzo (m.) | n. | lunch | Il pranzo è pronto! | Lunch is ready! | colazione, cena
la cena (f.) | n. | dinner, supper | La cena è alle otto. | Dinner is at eight. | pranzo
il ristorante (m.) | n. | restaurant
il bar (m.; pl. i bar) | n. | café, coffee bar (for coffee, snacks and drinks) | Ci vediamo al bar sotto casa. | See you at the café downstairs from my flat. | caffè
il menù (m.; pl. i menù) | n. | menu | Possiamo vedere il menù? | Can we see the menu?
il conto (m.) | n. | bill, check; account | Scusi, ci porta il conto? | Excuse me, could you bring us the bill? | cameriere
la mancia (f.; pl. le mance) | n. | tip (money for service) | In Italia la mancia non è obbligatoria. | In Italy tipping isn't compulsory.
il cameriere (m.), la cameriera (f.) | n. | waiter, waitress
il bicchiere (m.) | n. | glass (for drinking)
il piatto (m.) | n. | plate, dish; course (primo piatto: first course) | Qual è il piatto del giorno? | What's the dish of the day?
la forchetta (f.) | n. | fork
il coltello (m.) | n. | knife
il cucchiaio (m.; pl. i cucchiai) | n. | spoon
la bottiglia (f.) | n. | bottle
la fame (f.) | n. | hunger (avere fame: to be hungry) | Hai fame? C'è ancora un po' di pasta. | Are you hungry? There's still a bit of pasta. | sete
la sete (f.) | n. | thirst (avere sete: to be thirsty) | | | fame
la ricetta (f.) | n. | recipe; (medical) prescription | Mi dai la ricetta del tiramisù? | Will you give me the recipe for tiramisù?
buono, buona | adj. | good; tasty (comparative: migliore; before a noun: buon, buono, buona, buon') | Questa pizza è buonissima! | This pizza is really good! | migliore, cattivo
il mercato (m.; pl. i mercati) | n. | market | | | spesa
il supermercato (m.) | n. | supermarket
la spesa (f.) | n. | (food) shopping; expense (fare la spesa: to do the shopping) | Vado a fare la spesa. | I'm going to do the shopping. | mercato
il negozio (m.; pl. i negozi) | n. | shop, store | A che ora aprono i negozi? | What time do the shops open?

# Home
la casa (f.) | n. | house; home (a casa: at home, home) | Torno a casa alle sei. | I get home at six. | abitare
l'appartamento (m.) | n. | flat, apartment
la camera (f.) | n. | room; bedroom (camera da letto) | Vorrei una camera doppia per due notti. | I'd like a double room for two nights. | albergo
la stanza (f.) | n. | room
la cucina (f.) | n. | kitchen (in cucina: in the kitchen); cooking, cuisine | La mamma è in cucina. | Mum is in the kitchen. | cucinare
il bagno (m.) | n. | bathroom, toilet; bath (fare il bagno: to have a bath; to swim)
il soggiorno (m.) | n. | living room; stay (a period spent somewhere)
il letto (m.) | n. | bed (andare a letto: to go to bed) | Stasera vado a letto presto. | I'm going to bed early tonight.
il tavolo (m.) | n. | table
la sedia (f.) | n. | chair
il divano (m.) | n. | sofa
l'armadio (m.; pl. gli armadi) | n. | wardrobe, cupboard
la lampada (f.) | n. | lamp
lo specchio (m.; pl. gli specchi) | n. | mirror
la doccia (f.; pl. le docce) | n. | shower (fare la doccia: to have a shower)
il frigorifero (m.) | n. | fridge (short: il frigo)
il forno (m.) | n. | oven (forno a microonde: microwave)
la porta (f.) | n. | door | Chiudi la porta, per favore. | Close the door, please. | finestra
la finestra (f.) | n. | window | Puoi aprire la finestra? Fa caldo. | Can you open the window? It's hot. | porta
la chiave (f.) | n. | key | Ho perso le chiavi di casa. | I've lost my house keys. | perdere
il giardino (m.) | n. | garden
il piano (m.) | n. | floor, storey; plan; piano; (adv. piano) slowly, quietly | Abito al terzo piano. | I live on the third floor.
la scala (f.) | n. | staircase, stairs (often plural: le scale); ladder | | | ascensore
l'ascensore (m.) | n. | lift, elevator | | | scala
il muro (m.; pl. i muri) | n. | wall (le mura: city walls)
il tetto (m.) | n. | roof
la luce (f.) | n. | light; electricity | Spegni la luce, per favore. | Turn off the light, please. | spegnere
l'affitto (m.) | n. | rent (in affitto: for rent, rented) | | | affittare
l'indirizzo (m.) | n. | address | Mi dai il tuo indirizzo? | Can you give me your address?
abitare (-are) | v. | to live (in a place) | Abito a Bologna da due anni. | I've been living in Bologna for two years. | vivere, casa
pulire (-isc-) | v. | to clean | | | pulito

# Family and people
la famiglia (f.) | n. | family | La mia famiglia è piuttosto numerosa. | My family is quite large.
il padre (m.) | n. | father | Mio padre fa il medico. | My father is a doctor. | madre, papà
la madre (f.) | n. | mother | | | padre, mamma
il papà (m.; pl. i papà) | n. | dad (in Tuscany also il babbo)
la mamma (f.) | n. | mum, mom
il genitore (m.) | n. | parent (i genitori: parents) | I miei genitori vivono in campagna. | My parents live in the country. | parente
il figlio (m.), la figlia (f.) | n. | son, daughter (i figli: children, sons and daughters) | Quanti figli avete? | How many children do you have?
il fratello (m.) | n. | brother (i fratelli: brothers; brothers and sisters) | | | sorella
la sorella (f.) | n. | sister | Mia sorella è più grande di me. | My sister is older than me. | fratello
il nonno (m.), la nonna (f.) | n. | grandfather, grandmother (i nonni: grandparents)
lo zio (m.; pl. gli zii), la zia (f.) | n. | uncle, aunt
il cugino (m.), la cugina (f.) | n. | cousin
il nipote (m.), la nipote (f.) | n. | nephew, niece; grandson, granddaughter | Mia nonna ha sei nipoti. | My grandmother has six grandchildren.
il marito (m.) | n. | husband | | | moglie
la moglie (f.; pl. le mogli) | n. | wife | | | marito
il ragazzo (m.), la ragazza (f.) | n. | boy, girl; young man, young woman; boyfriend, girlfriend
il bambino (m.), la bambina (f.) | n. | child; little boy, little girl; baby | I bambini giocano nel parco. | The children are playing in the park. | giocare
l'uomo (m.; pl. gli uomini) | n. | man | | | donna
la donna (f.) | n. | woman | | | uomo
la gente (f.) | n. | people (singular in Italian: la gente è ...) | C'è molta gente in piazza stasera. | There are a lot of people in the square tonight. | persona
la persona (f.) | n. | person (always feminine, also for men) | | | gente
l'amico (m.; pl. gli amici), l'amica (f.; pl. le amiche) | n. | friend | Sabato esco con gli amici. | On Saturday I'm going out with my friends.
il signore (m.), la signora (f.) | n. | gentleman, Mr (signor before a name); lady, Mrs, madam | | | signorina
la signorina (f.) | n. | young lady; Miss
il fidanzato (m.), la fidanzata (f.) | n. | boyfriend, girlfriend; fiancé, fiancée
il nome (m.) | n. | name; first name; (grammar) noun | Come si scrive il tuo nome? | How do you spell your name? | cognome
il cognome (m.) | n. | surname, family name | Qual è il Suo cognome? | What is your surname? (formal) | nome
l'età (f.; pl. le età) | n. | age | Ha più o meno la mia età. | He's about my age.
sposato, sposata | adj. | married | — Sei sposato? — Sì, da dieci anni. | — Are you married? — Yes, for ten years. | sposarsi
sposarsi (-are, refl.) | v. | to get married | Si sposano a giugno. | They're getting married in June. | sposato
nascere (-ere) | v. | to be born (pp. nato; aux. essere) | Sono nata a Palermo nel 1995. | I was born in Palermo in 1995. | morire
morire (irr.) | v. | to die (pp. morto; aux. essere) | | | nascere
il compleanno (m.) | n. | birthday | Buon compleanno! | Happy birthday! | auguri
la festa (f.) | n. | party; holiday, feast day | Sabato do una festa per il mio compleanno. | On Saturday I'm having a party for my birthday.
l'ospite (m., f.) | n. | guest; host
il parente (m.), la parente (f.) | n. | relative, relation (not "parent": that is il genitore) | A Natale vengono tutti i parenti. | At Christmas all the relatives come. | genitore

# Travel
il viaggio (m.; pl. i viaggi) | n. | journey, trip (Buon viaggio!: Have a good trip!) | | | viaggiare
viaggiare (-are) | v. | to travel | | | viaggio
la vacanza (f.) | n. | holiday, vacation (often plural: andare in vacanza, le vacanze) | Dove vai in vacanza quest'anno? | Where are you going on holiday this year?
il treno (m.) | n. | train | Il treno per Firenze parte dal binario quattro. | The train to Florence leaves from platform four. | binario, stazione
la stazione (f.) | n. | station | La stazione è a dieci minuti a piedi. | The station is ten minutes' walk away.
il binario (m.; pl. i binari) | n. | platform; track
il biglietto (m.) | n. | ticket; note, card | Due biglietti per Milano, andata e ritorno. | Two return tickets to Milan. | andata
l'andata (f.) | n. | outward journey (andata e ritorno: return, round trip)
l'aereo (m.; pl. gli aerei) | n. | aeroplane, airplane
l'aeroporto (m.) | n. | airport
la valigia (f.; pl. le valigie) | n. | suitcase (fare la valigia: to pack) | Hai già fatto la valigia? | Have you packed your suitcase yet?
il bagaglio (m.; pl. i bagagli) | n. | luggage, baggage (bagaglio a mano: hand luggage)
il passaporto (m.) | n. | passport
l'autobus (m.; pl. gli autobus) | n. | bus | Quale autobus va in centro? | Which bus goes to the town centre? | fermata
la fermata (f.) | n. | stop (of a bus or tram) | Scendo alla prossima fermata. | I'm getting off at the next stop. | autobus
il tram (m.; pl. i tram) | n. | tram
la metropolitana (f.) | n. | underground, subway (short: la metro)
il taxi (m.; pl. i taxi) | n. | taxi
la macchina (f.) | n. | car; machine (also l'auto, l'automobile) | Preferisco andare in macchina. | I'd rather go by car. | guidare
la bicicletta (f.) | n. | bicycle (short: la bici) | In città vado sempre in bicicletta. | In town I always go by bike.
la moto (f.; pl. le moto) | n. | motorbike
la nave (f.) | n. | ship
il traghetto (m.) | n. | ferry
la barca (f.; pl. le barche) | n. | boat
il porto (m.) | n. | port, harbour
l'albergo (m.; pl. gli alberghi) | n. | hotel | L'albergo è proprio davanti al mare. | The hotel is right in front of the sea. | hotel
la prenotazione (f.) | n. | booking, reservation | | | prenotare
prenotare (-are) | v. | to book, to reserve | Ho prenotato un tavolo per le otto. | I've booked a table for eight o'clock. | prenotazione
la partenza (f.) | n. | departure | | | arrivo
l'arrivo (m.) | n. | arrival | | | partenza
l'orario (m.; pl. gli orari) | n. | timetable; opening hours; schedule
partire (-ire) | v. | to leave, to set off (aux. essere) | Partiamo domani mattina presto. | We're leaving early tomorrow morning. | arrivare
arrivare (-are) | v. | to arrive (aux. essere) | A che ora arriva il treno? | What time does the train arrive? | partire
il turista (m.; pl. i turisti), la turista (f.) | n. | tourist
la gita (f.) | n. | trip, outing | Domenica facciamo una gita al lago. | On Sunday we're going on a trip to the lake. | lago
il giro (m.) | n. | tour; turn; lap (fare un giro: to go for a walk, a ride)
la mappa (f.) | n. | map (of a town: la piantina)
la strada (f.) | n. | road, street; way | Scusi, qual è la strada per il centro? | Excuse me, which is the way to the centre?
il mare (m.) | n. | sea; seaside (al mare: at or to the seaside) | Quest'estate andiamo al mare in Puglia. | This summer we're going to the seaside in Puglia. | spiaggia
la spiaggia (f.; pl. le spiagge) | n. | beach | | | mare
la montagna (f.) | n. | mountain; the mountains (in montagna) | D'inverno andiamo a sciare in montagna. | In winter we go skiing in the mountains.
l'estero (m.) | n. | abroad (all'estero: abroad) | Mio fratello lavora all'estero. | My brother works abroad. | straniero
il paese (m.) | n. | country; village, small town
straniero, straniera | adj., n. | foreign; foreigner | | | estero
la lingua (f.) | n. | language; tongue | Quante lingue parli? | How many languages do you speak?
il posto (m.) | n. | place; seat; job | Scusi, è libero questo posto? | Excuse me, is this seat free? | libero
la benzina (f.) | n. | petrol, gasoline
guidare (-are) | v. | to drive | Non so guidare. | I can't drive. | patente
la patente (f.) | n. | driving licence

# The city
la città (f.; pl. le città) | n. | city, town | Roma è una città bellissima. | Rome is a beautiful city.
la piazza (f.) | n. | square (in a town) | Ci vediamo in piazza alle nove. | Let's meet in the square at nine.
la via (f.) | n. | street (in addresses: via Roma 5); way
il centro (m.) | n. | centre; town centre (in centro: downtown) | Abito in centro. | I live in the town centre.
il quartiere (m.) | n. | neighbourhood, district
la chiesa (f.) | n. | church | | | duomo
il duomo (m.) | n. | cathedral | | | chiesa
il museo (m.) | n. | museum | Il museo apre alle nove. | The museum opens at nine.
il ponte (m.) | n. | bridge; long weekend (fare il ponte: to take the day off between a holiday and the weekend)
il palazzo (m.) | n. | building, block of flats; palace
la banca (f.; pl. le banche) | n. | bank | Devo passare in banca. | I need to stop at the bank.
la posta (f.) | n. | post office; post, mail
la farmacia (f.) | n. | chemist's, pharmacy | C'è una farmacia aperta a quest'ora? | Is there a chemist's open at this time?
l'ospedale (m.) | n. | hospital | | | pronto soccorso
la scuola (f.) | n. | school
il parco (m.; pl. i parchi) | n. | park
il cinema (m.; pl. i cinema) | n. | cinema
il teatro (m.) | n. | theatre
l'edicola (f.) | n. | newsstand, kiosk
la biblioteca (f.; pl. le biblioteche) | n. | library | Studio in biblioteca tutti i pomeriggi. | I study in the library every afternoon. | libreria
la libreria (f.) | n. | bookshop; bookcase (not "library": that is la biblioteca) | Ho comprato questo romanzo in libreria. | I bought this novel at the bookshop. | biblioteca
il comune (m.) | n. | town hall; municipality
la polizia (f.) | n. | police
il semaforo (m.) | n. | traffic lights | Al semaforo giri a destra. | Turn right at the traffic lights. | destra
l'angolo (m.) | n. | corner (all'angolo: on the corner)
la destra (f.) | n. | right (a destra: on or to the right) | | | sinistra
la sinistra (f.) | n. | left (a sinistra: on or to the left) | È la seconda strada a sinistra. | It's the second street on the left. | destra
dritto | adv. | straight on (sempre dritto; also diritto) | Vada sempre dritto per duecento metri. | Go straight on for two hundred metres.
il traffico (m.) | n. | traffic
il marciapiede (m.) | n. | pavement, sidewalk
la zona (f.) | n. | area, zone (zona pedonale: pedestrian area)

# Work
il lavoro (m.) | n. | work; job | Sto cercando un nuovo lavoro. | I'm looking for a new job. | lavorare
lavorare (-are) | v. | to work | | | lavoro
l'ufficio (m.; pl. gli uffici) | n. | office | Il mio ufficio è al quinto piano. | My office is on the fifth floor.
il collega (m.; pl. i colleghi), la collega (f.; pl. le colleghe) | n. | colleague
il capo (m.) | n. | boss; head
la riunione (f.) | n. | meeting | La riunione è stata spostata a giovedì. | The meeting has been moved to Thursday.
lo stipendio (m.; pl. gli stipendi) | n. | salary, pay
l'azienda (f.) | n. | company, firm, business
la ditta (f.) | n. | firm, company
il cliente (m.), la cliente (f.) | n. | customer, client
il medico (m.; pl. i medici) | n. | doctor (for a man or a woman) | Se hai la febbre, chiama il medico. | If you have a temperature, call the doctor. | dottore
il dottore (m.), la dottoressa (f.) | n. | doctor; title of any graduate | | | medico
l'avvocato (m.) | n. | lawyer
l'insegnante (m., f.) | n. | teacher | | | insegnare
l'ingegnere (m.) | n. | engineer
il commesso (m.), la commessa (f.) | n. | shop assistant
l'impiegato (m.), l'impiegata (f.) | n. | office worker, clerk
il colloquio (m.; pl. i colloqui) | n. | interview (colloquio di lavoro: job interview); talk | Domani ho un colloquio di lavoro. | I've got a job interview tomorrow.
il mestiere (m.) | n. | trade, craft; job
la pensione (f.) | n. | pension; retirement (andare in pensione: to retire); guesthouse | Mio nonno è in pensione da dieci anni. | My grandfather has been retired for ten years.
guadagnare (-are) | v. | to earn
disoccupato, disoccupata | adj. | unemployed | Da marzo sono disoccupato. | I've been out of work since March.
il contratto (m.) | n. | contract
il progetto (m.) | n. | project; plan
il computer (m.; pl. i computer) | n. | computer
il telefono (m.) | n. | telephone | | | cellulare
il cellulare (m.) | n. | mobile phone, cell phone | | | telefono

# School and study
lo studente (m.), la studentessa (f.) | n. | student | Siamo studenti di architettura. | We're architecture students.
studiare (-are) | v. | to study | Studio l'italiano da sei mesi. | I've been studying Italian for six months.
imparare (-are) | v. | to learn (imparare a + infinitive) | Voglio imparare a cucinare. | I want to learn to cook. | insegnare
insegnare (-are) | v. | to teach | | | imparare
il libro (m.) | n. | book | Mi presti quel libro? | Will you lend me that book?
il quaderno (m.) | n. | exercise book, notebook
la penna (f.) | n. | pen
la matita (f.) | n. | pencil
la lezione (f.) | n. | lesson, class; lecture | La lezione comincia alle nove. | The lesson starts at nine.
la classe (f.) | n. | class (group of pupils); classroom
l'esame (m.) | n. | exam (dare un esame: to take an exam) | Domani do l'esame di storia. | Tomorrow I'm taking my history exam.
l'università (f.; pl. le università) | n. | university
il compito (m.) | n. | task; (i compiti) homework
il voto (m.) | n. | mark, grade; vote
la domanda (f.) | n. | question; application (fare una domanda: to ask a question) | Posso fare una domanda? | May I ask a question? | risposta
la risposta (f.) | n. | answer, reply | | | domanda, rispondere
la parola (f.) | n. | word | Che cosa significa questa parola? | What does this word mean?
la frase (f.) | n. | sentence; phrase
il dizionario (m.; pl. i dizionari) | n. | dictionary
la pagina (f.) | n. | page
l'errore (m.) | n. | mistake, error | Ho fatto un errore. | I made a mistake. | sbaglio
lo sbaglio (m.; pl. gli sbagli) | n. | mistake | | | errore, sbagliare
sbagliare (-are) | v. | to make a mistake, to get wrong (sbagliarsi: to be mistaken) | Scusi, ho sbagliato numero. | Sorry, I've got the wrong number. | sbaglio
capire (-isc-) | v. | to understand | Scusa, non ho capito. Puoi ripetere? | Sorry, I didn't understand. Can you say that again? | ripetere
ripetere (-ere) | v. | to repeat | | | capire
spiegare (-are) | v. | to explain | Puoi spiegarmi questa regola? | Can you explain this rule to me?
leggere (-ere) | v. | to read (pp. letto) | Leggo il giornale ogni mattina. | I read the paper every morning. | giornale
scrivere (-ere) | v. | to write (pp. scritto) | Scrivimi un messaggio quando arrivi. | Send me a message when you arrive.
la storia (f.) | n. | history; story | Raccontami una storia! | Tell me a story!
la matematica (f.) | n. | mathematics, maths
la conoscenza (f.) | n. | knowledge; acquaintance | | | conoscere

# Health and the body
la salute (f.) | n. | health (Salute!: Cheers! / Bless you!) | La salute è la cosa più importante. | Health is the most important thing.
il corpo (m.) | n. | body
la testa (f.) | n. | head (mal di testa: headache) | Ho mal di testa da stamattina. | I've had a headache since this morning. | male
l'occhio (m.; pl. gli occhi) | n. | eye | Ha gli occhi azzurri. | He has blue eyes.
l'orecchio (m.; pl. le orecchie) | n. | ear
il naso (m.) | n. | nose
la bocca (f.; pl. le bocche) | n. | mouth
il dente (m.) | n. | tooth | | | dentista
la faccia (f.; pl. le facce) | n. | face (also il viso)
il capello (m.) | n. | a hair (on the head); (i capelli) hair | Ha i capelli lunghi e neri. | She has long black hair. | cappello
la mano (f.; pl. le mani) | n. | hand (feminine, although it ends in -o) | Dammi la mano. | Give me your hand.
il braccio (m.; pl. le braccia) | n. | arm
il dito (m.; pl. le dita) | n. | finger; toe
la gamba (f.) | n. | leg
il ginocchio (m.; pl. le ginocchia) | n. | knee
il piede (m.) | n. | foot (a piedi: on foot) | Vado al lavoro a piedi. | I walk to work.
la schiena (f.) | n. | back
la pancia (f.; pl. le pance) | n. | tummy, belly (mal di pancia: stomach ache)
lo stomaco (m.; pl. gli stomaci) | n. | stomach
il cuore (m.) | n. | heart
malato, malata | adj. | ill, sick | Oggi non vado a scuola, sono malato. | I'm not going to school today; I'm ill. | sano
sano, sana | adj. | healthy | | | malato
la febbre (f.) | n. | fever, temperature | Ho trentotto di febbre. | I've got a temperature of thirty-eight.
il raffreddore (m.) | n. | cold (the illness) | Ho il raffreddore. | I've got a cold.
la tosse (f.) | n. | cough
la medicina (f.) | n. | medicine
il dolore (m.) | n. | pain; sorrow
stanco, stanca | adj. | tired (m. pl. stanchi, f. pl. stanche) | Sono stanco morto! | I'm dead tired!
guarire (-isc-) | v. | to heal; to recover, to get better (aux. essere when it means "to get better")
riposare (-are) | v. | to rest (also riposarsi)
l'appuntamento (m.) | n. | appointment; date | Ho un appuntamento dal dentista alle tre. | I have a dentist's appointment at three. | dentista
il dentista (m.; pl. i dentisti), la dentista (f.) | n. | dentist
l'ambulanza (f.) | n. | ambulance
il pronto soccorso (m.) | n. | A&E, emergency room | | | ospedale

# Nature and weather
il sole (m.) | n. | sun | Oggi c'è il sole. | It's sunny today.
la luna (f.) | n. | moon
la stella (f.) | n. | star
il cielo (m.) | n. | sky; heaven
la pioggia (f.; pl. le piogge) | n. | rain | Che pioggia! Hai un ombrello? | What rain! Have you got an umbrella? | piovere
piovere (-ere) | v. | to rain (aux. essere or avere) | Piove da stamattina. | It's been raining since this morning. | pioggia
la neve (f.) | n. | snow | In montagna c'è già la neve. | There's already snow in the mountains.
il vento (m.) | n. | wind
la nuvola (f.) | n. | cloud
il temporale (m.) | n. | thunderstorm
caldo, calda | adj., n. | hot, warm; (il caldo) heat (fa caldo: it's hot; ho caldo: I'm hot) | Oggi fa molto caldo. | It's very hot today. | freddo
freddo, fredda | adj., n. | cold; (il freddo) the cold (fa freddo: it's cold; ho freddo: I'm cold) | Ho freddo, chiudi la finestra? | I'm cold, could you close the window? | caldo
l'albero (m.) | n. | tree
il fiore (m.) | n. | flower
l'erba (f.) | n. | grass; herb
il fiume (m.) | n. | river
il lago (m.; pl. i laghi) | n. | lake
il bosco (m.; pl. i boschi) | n. | wood, woods
la campagna (f.) | n. | countryside, the country; campaign
la collina (f.) | n. | hill
l'isola (f.) | n. | island
la terra (f.) | n. | earth; ground; land, soil
il mondo (m.) | n. | world
l'aria (f.) | n. | air; look, appearance (aria condizionata: air conditioning)
la natura (f.) | n. | nature
l'ambiente (m.) | n. | environment; setting, surroundings
l'animale (m.) | n. | animal
il cane (m.) | n. | dog | Porto fuori il cane due volte al giorno. | I take the dog out twice a day. | gatto
il gatto (m.) | n. | cat | | | cane
l'uccello (m.) | n. | bird
il cavallo (m.) | n. | horse
la mucca (f.; pl. le mucche) | n. | cow
la zanzara (f.) | n. | mosquito
umido, umida | adj. | humid, damp

# Feelings and character
felice | adj. | happy | | | contento
contento, contenta | adj. | pleased, glad | Sono contenta di vederti. | I'm glad to see you. | felice
triste | adj. | sad | Perché sei triste? | Why are you sad?
arrabbiato, arrabbiata | adj. | angry | Sei ancora arrabbiato con me? | Are you still angry with me? | rabbia
la rabbia (f.) | n. | anger; rage
la paura (f.) | n. | fear (avere paura di: to be afraid of) | Mia figlia ha paura del buio. | My daughter is afraid of the dark.
l'amore (m.) | n. | love | | | amare
amare (-are) | v. | to love | | | amore
la gioia (f.) | n. | joy
preoccupato, preoccupata | adj. | worried | | | preoccuparsi
preoccuparsi (-are, refl.) | v. | to worry | Non preoccuparti, va tutto bene. | Don't worry, everything's fine. | preoccupato
nervoso, nervosa | adj. | nervous; irritable, on edge
annoiarsi (-are, refl.) | v. | to get bored | | | noia
la noia (f.) | n. | boredom; nuisance (Che noia!: How boring!) | | | annoiarsi
la speranza (f.) | n. | hope | | | sperare
sperare (-are) | v. | to hope (sperare di + infinitive) | Spero di vederti presto. | I hope to see you soon. | speranza
sorpreso, sorpresa | adj. | surprised (la sorpresa: surprise)
la vergogna (f.) | n. | shame; embarrassment (Che vergogna!: How embarrassing!)
innamorato, innamorata | adj. | in love (innamorarsi di: to fall in love with)
geloso, gelosa | adj. | jealous
la voglia (f.) | n. | wish, desire (avere voglia di: to feel like) | Ho voglia di un gelato. | I feel like an ice cream.
piangere (-ere) | v. | to cry (pp. pianto) | | | ridere
ridere (-ere) | v. | to laugh (pp. riso) | | | piangere, sorridere
sorridere (-ere) | v. | to smile (pp. sorriso) | | | ridere
orgoglioso, orgogliosa | adj. | proud
calmo, calma | adj. | calm
tranquillo, tranquilla | adj. | quiet, calm, peaceful (Stai tranquillo!: Don't worry!) | Stai tranquillo, ci penso io. | Don't worry, I'll take care of it.
timido, timida | adj. | shy
pigro, pigra | adj. | lazy
serio, seria | adj. | serious (m. pl. seri)
allegro, allegra | adj. | cheerful
simpatico, simpatica | adj. | nice, likeable, friendly (m. pl. simpatici; not "sympathetic") | Il tuo amico è molto simpatico. | Your friend is really nice. | antipatico
antipatico, antipatica | adj. | unpleasant, unlikeable (m. pl. antipatici) | | | simpatico
gentile | adj. | kind; polite
bravo, brava | adj. | good (at something), clever, skilled; (Bravo!) well done! | Sei bravissima in matematica! | You're brilliant at maths!
intelligente | adj. | intelligent, clever
educato, educata | adj. | polite, well-mannered (not "educated": that is istruito) | È un bambino molto educato. | He's a very polite child.
sensibile | adj. | sensitive (not "sensible": that is ragionevole) | È una persona molto sensibile. | She's a very sensitive person.

# Common verbs
essere (irr.) | v. | to be (pp. stato; aux. essere) | Sono italiano, di Napoli. | I'm Italian, from Naples. | stare
avere (irr.) | v. | to have (avere fame, sete, caldo, freddo, sonno, fretta, ragione: to be hungry, thirsty, hot, cold, sleepy, in a hurry, right) | Ho due fratelli e una sorella. | I have two brothers and a sister. | ho
andare (irr.) | v. | to go (andare a + infinitive; a or in + place) | Vado al cinema con Marco. | I'm going to the cinema with Marco. | venire
venire (irr.) | v. | to come | Vieni con noi alla festa? | Are you coming to the party with us? | andare
fare (irr.) | v. | to do; to make | Cosa fai stasera? | What are you doing tonight?
dire (irr.) | v. | to say, to tell | Come si dice "window" in italiano? | How do you say "window" in Italian?
dare (irr.) | v. | to give | Mi dai una mano? | Will you give me a hand?
stare (irr.) | v. | to stay; to be (of health, mood); (stare + gerund) to be doing | — Come stai? — Sto bene, grazie. | — How are you? — I'm fine, thanks. | essere
potere (irr.) | v. | can, to be able to; may | Posso entrare? | May I come in? | dovere, volere
volere (irr.) | v. | to want (vorrei: I would like; voler bene a: to love, to be fond of) | Vorrei un caffè, per favore. | I'd like a coffee, please. | potere
dovere (irr.) | v. | must, to have to; to owe | Domani devo alzarmi presto. | Tomorrow I have to get up early. | potere
sapere (irr.) | v. | to know (facts); (sapere + infinitive) to know how to, can | Sai nuotare? | Can you swim? | conoscere
conoscere (-ere) | v. | to know (people, places); to meet (for the first time) | Conosci un buon ristorante qui vicino? | Do you know a good restaurant near here? | sapere, conoscenza
uscire (irr.) | v. | to go out, to come out, to leave (aux. essere) | Stasera esco con i colleghi. | Tonight I'm going out with my colleagues. | entrare
riuscire (irr.) | v. | to manage, to succeed (riuscire a + infinitive; aux. essere) | Non riesco a dormire. | I can't get to sleep. | farcela
bere (irr.) | v. | to drink | Non bevo alcolici, solo acqua. | I don't drink alcohol, just water. | acqua
piacere (irr.) | v. | to please (mi piace: I like; aux. essere) | Ti piace la cucina italiana? | Do you like Italian food? | dispiacere
dispiacere (irr.) | v. | to be sorry; to mind (mi dispiace: I'm sorry) | Mi dispiace, non posso venire. | I'm sorry, I can't come. | piacere
parlare (-are) | v. | to speak, to talk | Parli inglese? | Do you speak English?
vedere (-ere) | v. | to see (pp. visto) | Ci vediamo! | See you! | guardare
guardare (-are) | v. | to look (at), to watch | Stasera guardiamo un film? | Shall we watch a film tonight? | vedere
sentire (-ire) | v. | to hear; to feel; to smell (sentirsi: to feel) | Mi senti? | Can you hear me? | ascoltare
ascoltare (-are) | v. | to listen (to) | | | sentire
prendere (-ere) | v. | to take; to have (food, drink); to catch (pp. preso) | Prendo l'autobus delle otto. | I take the eight o'clock bus. | autobus
mettere (-ere) | v. | to put; to put on (clothes) (pp. messo)
portare (-are) | v. | to bring, to take, to carry; to wear
chiamare (-are) | v. | to call | | | chiamarsi
chiamarsi (-are, refl.) | v. | to be called | — Come ti chiami? — Mi chiamo Giulia. | — What's your name? — My name's Giulia. | chiamare, nome
trovare (-are) | v. | to find (andare a trovare: to visit someone) | Non trovo il mio telefono. | I can't find my phone. | cercare
cercare (-are) | v. | to look for; (cercare di + infinitive) to try to | Cerco la stazione. | I'm looking for the station. | trovare
aprire (-ire) | v. | to open (pp. aperto) | A che ora apre la banca? | What time does the bank open? | chiudere, aperto
chiudere (-ere) | v. | to close, to shut (pp. chiuso) | A che ora chiude la farmacia? | What time does the chemist's close? | aprire, chiuso
cominciare (-are) | v. | to begin, to start (cominciare a + infinitive) | | | iniziare, finire
iniziare (-are) | v. | to begin, to start | | | cominciare
finire (-isc-) | v. | to finish, to end | Il film finisce alle dieci. | The film ends at ten. | cominciare
continuare (-are) | v. | to continue, to go on
aspettare (-are) | v. | to wait (for) | Ti aspetto davanti al cinema. | I'll wait for you in front of the cinema. | davanti
pagare (-are) | v. | to pay (for) | Posso pagare con la carta? | Can I pay by card? | carta
comprare (-are) | v. | to buy | Devo comprare un regalo per mia madre. | I have to buy a present for my mother. | vendere
vendere (-ere) | v. | to sell | | | comprare
costare (-are) | v. | to cost (aux. essere) | Quanto costano queste scarpe? | How much are these shoes? | quanto
entrare (-are) | v. | to enter, to come in, to go in (aux. essere) | | | uscire
tornare (-are) | v. | to come back, to go back, to return (aux. essere) | A che ora torni stasera? | What time are you coming back tonight? | casa
restare (-are) | v. | to stay, to remain (aux. essere) | | | rimanere
rimanere (irr.) | v. | to stay, to remain; to be left (pp. rimasto; aux. essere) | Rimaniamo a Firenze fino a domenica. | We're staying in Florence until Sunday. | restare
dormire (-ire) | v. | to sleep | Hai dormito bene? | Did you sleep well? | sonno
svegliarsi (-are, refl.) | v. | to wake up | | | alzarsi
alzarsi (-are, refl.) | v. | to get up; to stand up | Mi alzo sempre alle sette. | I always get up at seven. | svegliarsi
vestirsi (-ire, refl.) | v. | to get dressed
lavarsi (-are, refl.) | v. | to wash (oneself) (lavarsi i denti: to brush one's teeth)
sedersi (irr., refl.) | v. | to sit down | Si accomodi, prego. Si sieda. | Please come in. Take a seat. (formal)
giocare (-are) | v. | to play (games, sports: giocare a calcio) | Giochiamo a carte? | Shall we play cards? | suonare
suonare (-are) | v. | to play (an instrument); to ring | Suoni la chitarra? | Do you play the guitar? | giocare
cantare (-are) | v. | to sing | | | canzone
ballare (-are) | v. | to dance
correre (-ere) | v. | to run (pp. corso; aux. avere, but essere with a destination: sono corso a casa)
camminare (-are) | v. | to walk
nuotare (-are) | v. | to swim
chiedere (-ere) | v. | to ask (pp. chiesto; chiedere a qualcuno di fare qualcosa) | Posso chiederti un favore? | Can I ask you a favour? | domanda
rispondere (-ere) | v. | to answer, to reply (pp. risposto) | | | risposta
aiutare (-are) | v. | to help | Mi puoi aiutare con la valigia? | Can you help me with the suitcase? | aiuto
usare (-are) | v. | to use
provare (-are) | v. | to try; to try on; to feel (an emotion)
perdere (-ere) | v. | to lose; to miss (a train) (pp. perso) | Ho perso il treno! | I've missed the train! | vincere
vincere (-ere) | v. | to win (pp. vinto) | | | perdere
lasciare (-are) | v. | to leave (someone, something); to let
decidere (-ere) | v. | to decide (pp. deciso) | | | scelta
scegliere (irr.) | v. | to choose (pp. scelto) | Hai scelto il ristorante? | Have you chosen the restaurant? | scelta
ricordare (-are) | v. | to remember (also ricordarsi di) | Non ricordo il suo nome. | I don't remember his name. | dimenticare
dimenticare (-are) | v. | to forget (also dimenticarsi di) | Non dimenticare il passaporto! | Don't forget your passport! | ricordare
preferire (-isc-) | v. | to prefer | Preferisco il mare alla montagna. | I prefer the seaside to the mountains.
offrire (-ire) | v. | to offer; to treat (Offro io!: It's on me!) (pp. offerto)
ricevere (-ere) | v. | to receive
mandare (-are) | v. | to send
spedire (-isc-) | v. | to send, to post
telefonare (-are) | v. | to phone (telefonare a qualcuno) | | | telefono
incontrare (-are) | v. | to meet (by chance or by arrangement)
salire (irr.) | v. | to go up, to come up; to get on (a bus) (aux. essere; avere with an object: ho salito le scale) | | | scendere
scendere (-ere) | v. | to go down, to come down; to get off (pp. sceso; aux. essere) | | | salire
vivere (-ere) | v. | to live (pp. vissuto) | Vivo in Italia da tre anni. | I've been living in Italy for three years. | abitare
succedere (-ere) | v. | to happen (pp. successo; aux. essere) | Che cosa è successo? | What happened?
sembrare (-are) | v. | to seem, to look (aux. essere) | Sembri stanco. | You look tired.
diventare (-are) | v. | to become (aux. essere)
cambiare (-are) | v. | to change (cambiare idea: to change one's mind) | Ho cambiato idea. | I've changed my mind. | cambiamento
mostrare (-are) | v. | to show
seguire (-ire) | v. | to follow; to take (a course)
servire (-ire) | v. | to serve; to be needed, to be of use (mi serve: I need) | Ti serve aiuto? | Do you need any help? | bisogno
bisogna | v. | it is necessary, one must (impersonal, + infinitive) | Bisogna prenotare in anticipo. | You need to book in advance. | bisogno
accendere (-ere) | v. | to switch on; to light (pp. acceso) | | | spegnere
spegnere (irr.) | v. | to switch off; to put out (pp. spento) | | | accendere
tenere (irr.) | v. | to hold; to keep
tradurre (irr.) | v. | to translate (pp. tradotto) | Puoi tradurre questa frase? | Can you translate this sentence?
smettere (-ere) | v. | to stop (doing something: smettere di fumare) (pp. smesso) | Ho smesso di fumare due anni fa. | I stopped smoking two years ago.
mancare (-are) | v. | to be missing, to be lacking; to be missed (mi manchi: I miss you) | Mi manchi tanto. | I miss you so much.
bastare (-are) | v. | to be enough (aux. essere; Basta!: That's enough!)
toccare (-are) | v. | to touch; (tocca a + person) to be someone's turn | Tocca a te! | It's your turn!
raccontare (-are) | v. | to tell (a story)
pensare (-are) | v. | to think (pensare a: to think about; pensare di + infinitive: to plan to) | A cosa pensi? | What are you thinking about?
credere (-ere) | v. | to believe, to think | Credo di sì. | I think so.
fumare (-are) | v. | to smoke
invitare (-are) | v. | to invite | Ti invito a cena sabato. | I'd like to invite you to dinner on Saturday.
costruire (-isc-) | v. | to build
suggerire (-isc-) | v. | to suggest
passare (-are) | v. | to pass; to spend (time); to drop by (aux. essere or avere) | Passo da te più tardi. | I'll drop by yours later.
fermarsi (-are, refl.) | v. | to stop
girare (-are) | v. | to turn; to go round; to film
attraversare (-are) | v. | to cross
affittare (-are) | v. | to rent (out) | | | affitto
noleggiare (-are) | v. | to hire, to rent (a car, a bike)
prestare (-are) | v. | to lend
ringraziare (-are) | v. | to thank | Ti ringrazio per l'aiuto. | Thank you for your help. | grazie
salutare (-are) | v. | to greet; to say hello or goodbye to
baciare (-are) | v. | to kiss (il bacio: a kiss)
abbracciare (-are) | v. | to hug (un abbraccio: a hug)
organizzare (-are) | v. | to organise
preparare (-are) | v. | to prepare
ordinare (-are) | v. | to order; to tidy | Avete già ordinato? | Have you ordered yet?
cucinare (-are) | v. | to cook | Mia nonna cucina benissimo. | My grandmother is a wonderful cook. | cucina
mangiare (-are) | v. | to eat | | | cibo
interessare (-are) | v. | to interest (mi interessa: I'm interested in it)
fingere (-ere) | v. | to pretend (pp. finto) | | | pretendere
pretendere (-ere) | v. | to demand, to expect; to claim (not "to pretend": that is fingere) (pp. preteso) | | | fingere

divertirsi (-ire, refl.) | v. | to enjoy oneself, to have fun | Divertiti alla festa! | Have fun at the party! | festa
togliere (irr.) | v. | to take off, to remove (pp. tolto) | Si tolga le scarpe, per favore. | Please take off your shoes. (formal) | mettere
proporre (irr.) | v. | to propose, to suggest (pp. proposto) | | | suggerire
tacere (irr.) | v. | to be silent, to keep quiet (pp. taciuto)
valere (irr.) | v. | to be worth (vale la pena: it's worth it; pp. valso; aux. essere) | Vale la pena visitare Matera. | Matera is worth a visit.

# Higher-level verbs and phrases
farcela (irr.) | v. | to manage, to make it, to cope (ce la faccio, ce la fai ...) | Ce la fai da solo? | Can you manage on your own? | riuscire
cavarsela (-are) | v. | to get by, to manage (me la cavo, te la cavi ...) | Con l'inglese me la cavo. | I get by in English.
andarsene (irr.) | v. | to go away, to leave (me ne vado, te ne vai ...) | È tardi, me ne vado. | It's late, I'm off.
rendersi conto | phr. | to realise (pp. reso; mi rendo conto: I realise) | Non mi ero reso conto dell'ora. | I hadn't realised what time it was.
accorgersi (-ere, refl.) | v. | to notice, to realise (pp. accorto; accorgersi di) | Non mi sono accorto di niente. | I didn't notice anything.
fidarsi (-are, refl.) | v. | to trust (fidarsi di) | Mi fido di te. | I trust you.
approfittare (-are) | v. | to take advantage (of) (approfittare di) | Approfittiamo del bel tempo per fare una passeggiata. | Let's make the most of the good weather and go for a walk. | passeggiata
sopportare (-are) | v. | to bear, to stand (non lo sopporto: I can't stand him or it)
ottenere (irr.) | v. | to obtain, to get (conjugated like tenere)
raggiungere (-ere) | v. | to reach; to catch up with (pp. raggiunto)
affrontare (-are) | v. | to face, to tackle | | | sfida
svolgere (-ere) | v. | to carry out (svolgersi: to take place) (pp. svolto)
coinvolgere (-ere) | v. | to involve (pp. coinvolto)
evitare (-are) | v. | to avoid | Cerca di evitare il centro nelle ore di punta. | Try to avoid the centre at rush hour.
ammettere (-ere) | v. | to admit (pp. ammesso)
convincere (-ere) | v. | to convince, to persuade (pp. convinto) | Mi hai convinto, vengo anch'io. | You've convinced me; I'm coming too.
dimostrare (-are) | v. | to show, to prove, to demonstrate
sottolineare (-are) | v. | to underline, to stress
esprimere (-ere) | v. | to express (pp. espresso)
valutare (-are) | v. | to assess, to evaluate
sviluppare (-are) | v. | to develop | | | sviluppo
per quanto riguarda | phr. | as regards, as far as ... is concerned | Per quanto riguarda il prezzo, ne parliamo domani. | As for the price, we'll talk about it tomorrow.
il bisogno (m.) | n. | need (avere bisogno di: to need) | Ho bisogno di aiuto. | I need help. | bisogna, servire

# Adjectives
bello, bella | adj. | beautiful, lovely, nice; handsome (before a noun: bel, bello, bell', bei, begli, belle) | Che bella giornata! | What a lovely day! | brutto
brutto, brutta | adj. | ugly; bad, nasty (brutto tempo: bad weather) | | | bello
grande | adj. | big, large; great; grown-up (più grande: older) | Abitiamo in una grande città. | We live in a big city. | piccolo
piccolo, piccola | adj. | small, little; young | | | grande
alto, alta | adj. | tall; high; loud | | | basso
basso, bassa | adj. | short (of people); low | | | alto
lungo, lunga | adj., prep. | long (m. pl. lunghi, f. pl. lunghe); (prep.) along | Abbiamo fatto una passeggiata lungo il fiume. | We went for a walk along the river. | corto
corto, corta | adj. | short (in length) | | | lungo
nuovo, nuova | adj. | new | Ho comprato una macchina nuova. | I've bought a new car. | vecchio
vecchio, vecchia | adj. | old (m. pl. vecchi) | Questo palazzo è molto vecchio. | This building is very old. | nuovo, giovane
giovane | adj., n. | young; (n.) young person | | | vecchio
cattivo, cattiva | adj. | bad; naughty; nasty | | | buono
facile | adj. | easy | | | difficile
difficile | adj. | difficult, hard | L'italiano non è così difficile! | Italian isn't that difficult! | facile
caro, cara | adj. | dear; expensive | A Milano gli affitti sono molto cari. | Rents are very high in Milan. | economico
economico, economica | adj. | cheap, inexpensive; economic (m. pl. economici) | | | caro
ricco, ricca | adj. | rich (m. pl. ricchi) | | | povero
povero, povera | adj. | poor | | | ricco
pieno, piena | adj. | full | | | vuoto
vuoto, vuota | adj. | empty | | | pieno
aperto, aperta | adj. | open | | | chiuso
chiuso, chiusa | adj. | closed, shut | | | aperto
libero, libera | adj. | free (not taken, not busy; free of charge is gratis) | Sei libero domani sera? | Are you free tomorrow evening? | occupato, gratis
occupato, occupata | adj. | busy; taken, occupied; engaged | Scusi, è occupato? | Excuse me, is this seat taken? | libero
pulito, pulita | adj. | clean | | | sporco
sporco, sporca | adj. | dirty (m. pl. sporchi) | | | pulito
veloce | adj. | fast, quick | | | lento
lento, lenta | adj. | slow | | | veloce
forte | adj. | strong; loud; (colloquial) great, cool | | | debole
debole | adj. | weak | | | forte
pesante | adj. | heavy; (of food) rich; tedious | | | leggero
leggero, leggera | adj. | light (in weight) | | | pesante
importante | adj. | important | È importante bere molta acqua. | It's important to drink lots of water.
interessante | adj. | interesting | È un libro molto interessante. | It's a very interesting book.
famoso, famosa | adj. | famous
giusto, giusta | adj. | right, correct; fair | Hai fatto la scelta giusta. | You made the right choice. | sbagliato
sbagliato, sbagliata | adj. | wrong | | | giusto
vero, vera | adj. | true; real (..., vero?: ..., isn't it?, right?) | Sei italiano, vero? | You're Italian, aren't you? | falso
falso, falsa | adj. | false; fake | | | vero
possibile | adj. | possible | | | impossibile
impossibile | adj. | impossible | | | possibile
diverso, diversa | adj. | different; (before a plural noun) several
uguale | adj. | the same, equal, alike (per me è uguale: it's all the same to me)
prossimo, prossima | adj. | next (il mese prossimo: next month)
migliore | adj. | better; (il migliore) the best | Sei la mia migliore amica. | You're my best friend. | meglio, buono
peggiore | adj. | worse; (il peggiore) the worst | | | peggio
necessario, necessaria | adj. | necessary
utile | adj. | useful | Questo dizionario è molto utile. | This dictionary is very useful. | inutile
inutile | adj. | useless; pointless | | | utile
moderno, moderna | adj. | modern | | | antico
antico, antica | adj. | ancient, old; antique (m. pl. antichi) | | | moderno
tipico, tipica | adj. | typical (m. pl. tipici)
comodo, comoda | adj. | comfortable; convenient, handy
pericoloso, pericolosa | adj. | dangerous
amaro, amara | adj. | bitter | | | dolce
salato, salata | adj. | salty, salted; (colloquial) pricey | | | sale
piccante | adj. | spicy, hot
fresco, fresca | adj. | fresh; cool (m. pl. freschi)
duro, dura | adj. | hard; tough | | | morbido
morbido, morbida | adj. | soft | | | duro
largo, larga | adj. | wide, broad; loose (m. pl. larghi; not "large": that is grande) | | | stretto
stretto, stretta | adj. | narrow; tight | | | largo
magro, magra | adj. | thin, slim; lean | | | grasso
grasso, grassa | adj. | fat; greasy | | | magro
strano, strana | adj. | strange, odd
normale | adj. | normal, ordinary
gratis | adv., adj. | free (of charge) (invariable) | L'ingresso è gratis la prima domenica del mese. | Entry is free on the first Sunday of the month. | libero
preferito, preferita | adj. | favourite | La pizza è il mio piatto preferito. | Pizza is my favourite dish. | preferire
disponibile | adj. | available; helpful, willing
faticoso, faticosa | adj. | tiring, exhausting
pubblico, pubblica | adj., n. | public; (il pubblico) audience (m. pl. pubblici) | | | privato
privato, privata | adj. | private | | | pubblico
urgente | adj. | urgent
attuale | adj. | current, present-day (not "actual": that is reale, effettivo) | La situazione attuale è difficile. | The current situation is difficult.
eventuale | adj. | possible, potential (not "eventual": that is finale) | Per eventuali domande, scriveteci. | If you have any questions, write to us.
consapevole | adj. | aware, conscious (consapevole di) | | | consapevolezza
efficace | adj. | effective
notevole | adj. | remarkable, considerable
scarso, scarsa | adj. | scarce, poor, low
complesso, complessa | adj., n. | complex; (il complesso) complex; band
adeguato, adeguata | adj. | adequate, suitable
ovvio, ovvia | adj. | obvious (m. pl. ovvi) | | | ovviamente
fastidioso, fastidiosa | adj. | annoying
inevitabile | adj. | inevitable

# Colours and nationalities
il colore (m.) | n. | colour | Di che colore è la tua macchina? | What colour is your car?
bianco, bianca | adj. | white (m. pl. bianchi) | | | nero
nero, nera | adj. | black | | | bianco
rosso, rossa | adj. | red | Preferisci il vino rosso o bianco? | Do you prefer red or white wine?
verde | adj. | green
blu | adj. | (dark) blue (invariable) | | | azzurro
azzurro, azzurra | adj. | light blue, sky blue (gli Azzurri: Italy's national teams) | | | blu
giallo, gialla | adj. | yellow
grigio, grigia | adj. | grey (m. pl. grigi, f. pl. grigie)
marrone | adj. | brown
rosa | adj., n. | pink (invariable); (la rosa) rose
arancione | adj. | orange (the colour) | | | arancia
viola | adj. | purple, violet (invariable)
italiano, italiana | adj., n. | Italian; (l'italiano) the Italian language (written in lower case) | Mio padre è italiano, mia madre è inglese. | My father is Italian, my mother is English.
inglese | adj., n. | English; English person; (l'inglese) the English language
americano, americana | adj., n. | American
francese | adj., n. | French; French person; (il francese) the French language
tedesco, tedesca | adj., n. | German (m. pl. tedeschi)
spagnolo, spagnola | adj., n. | Spanish; Spaniard

# Clothes and shopping
il vestito (m.) | n. | dress; suit; (i vestiti) clothes | Che bel vestito! | What a lovely dress!
la camicia (f.; pl. le camicie) | n. | shirt
la maglietta (f.) | n. | T-shirt
il maglione (m.) | n. | jumper, sweater
la giacca (f.; pl. le giacche) | n. | jacket | Mettiti la giacca, fa freddo. | Put your jacket on, it's cold.
il cappotto (m.) | n. | (winter) coat
i pantaloni (m. pl.) | n. | trousers, pants | Questi pantaloni sono troppo lunghi. | These trousers are too long.
la gonna (f.) | n. | skirt
la scarpa (f.) | n. | shoe | Che numero di scarpe porti? | What size shoes do you take? | numero
la borsa (f.) | n. | bag, handbag; (la Borsa) stock exchange | Ho lasciato la borsa in macchina. | I left my bag in the car.
il cappello (m.) | n. | hat (not to be confused with il capello, a hair) | | | capello
l'ombrello (m.) | n. | umbrella | Prendi l'ombrello, sta per piovere. | Take your umbrella, it's about to rain.
gli occhiali (m. pl.) | n. | glasses (occhiali da sole: sunglasses)
la taglia (f.) | n. | size (of clothes) | Avete questa giacca in una taglia più grande? | Do you have this jacket in a bigger size?
i soldi (m. pl.) | n. | money (formal: il denaro) | Non ho abbastanza soldi. | I don't have enough money.
il prezzo (m.) | n. | price | Il prezzo comprende la colazione. | The price includes breakfast.
la carta (f.) | n. | paper; card (carta di credito: credit card)
lo sconto (m.) | n. | discount | Mi fa uno sconto? | Could you give me a discount? (formal) | saldi
i saldi (m. pl.) | n. | the sales | | | sconto
l'euro (m.; pl. gli euro) | n. | euro
lo scontrino (m.) | n. | receipt
la cassa (f.; pl. le casse) | n. | till, checkout; box; loudspeaker | Si paga alla cassa. | You pay at the till.
il regalo (m.) | n. | present, gift | Questo regalo è per te. | This present is for you.

# Leisure and media
la musica (f.) | n. | music | Che musica ascolti? | What music do you listen to?
la canzone (f.) | n. | song
il film (m.; pl. i film) | n. | film, movie
il gioco (m.; pl. i giochi) | n. | game; play
lo sport (m.; pl. gli sport) | n. | sport (fare sport: to do sport)
il calcio (m.) | n. | football, soccer; kick; calcium | Il calcio è lo sport più seguito in Italia. | Football is the most followed sport in Italy. | squadra, partita
la squadra (f.) | n. | team
la partita (f.) | n. | match, game
la palestra (f.) | n. | gym
la passeggiata (f.) | n. | walk, stroll (fare una passeggiata: to go for a walk)
il tempo libero (m.) | n. | free time, leisure | Cosa fai nel tempo libero? | What do you do in your free time?
il giornale (m.) | n. | newspaper | Hai letto il giornale di oggi? | Have you read today's paper?
la rivista (f.) | n. | magazine | | | magazzino
la notizia (f.) | n. | piece of news (le notizie: the news)
la televisione (f.) | n. | television (short: la tv)
la radio (f.; pl. le radio) | n. | radio
la foto (f.; pl. le foto) | n. | photo (short for la fotografia) | Posso fare una foto? | May I take a photo?
la lettera (f.) | n. | letter
la busta (f.) | n. | envelope; (plastic) bag
il francobollo (m.) | n. | stamp
il pacco (m.; pl. i pacchi) | n. | parcel, package
il documento (m.) | n. | document (documento d'identità: ID)
l'informazione (f.) | n. | piece of information (le informazioni: information)
la coda (f.) | n. | queue (fare la coda: to queue); tail | C'è una coda lunghissima alla posta. | There's a huge queue at the post office.
la fila (f.) | n. | row; queue

# General and abstract nouns
il modo (m.) | n. | way, manner (in ogni modo: in any case)
la parte (f.) | n. | part; side (da parte di: on behalf of, from)
il problema (m.; pl. i problemi) | n. | problem (masculine, although it ends in -a) | Nessun problema! | No problem!
l'idea (f.) | n. | idea (cambiare idea: to change one's mind) | Che bella idea! | What a great idea!
la vita (f.) | n. | life; waist | La vita in campagna è più tranquilla. | Life in the country is quieter.
il fatto (m.) | n. | fact; event (il fatto è che ...: the thing is ...)
la ragione (f.) | n. | reason (avere ragione: to be right) | Hai ragione, scusa. | You're right, sorry. | torto
il torto (m.) | n. | wrong (avere torto: to be wrong) | | | ragione
la verità (f.; pl. le verità) | n. | truth
la fortuna (f.) | n. | luck; fortune (per fortuna: luckily; buona fortuna: good luck) | Per fortuna abbiamo trovato un taxi. | Luckily we found a taxi.
il caso (m.) | n. | chance; case (per caso: by chance) | Hai per caso una penna? | Do you happen to have a pen?
il motivo (m.) | n. | reason, motive; pattern
la scelta (f.) | n. | choice | Non abbiamo scelta. | We have no choice. | scegliere
l'occasione (f.) | n. | opportunity, chance; occasion; bargain | È un'occasione da non perdere. | It's an opportunity not to be missed.
l'esperienza (f.) | n. | experience
la differenza (f.) | n. | difference | Qual è la differenza tra queste due parole? | What's the difference between these two words?
l'esempio (m.; pl. gli esempi) | n. | example (per esempio: for example) | Fammi un esempio. | Give me an example.
la fretta (f.) | n. | hurry, rush (avere fretta: to be in a hurry) | Scusa, ho fretta! | Sorry, I'm in a hurry!
il sonno (m.) | n. | sleep; sleepiness (avere sonno: to be sleepy) | | | dormire
la pace (f.) | n. | peace | | | guerra
la guerra (f.) | n. | war | | | pace
la società (f.; pl. le società) | n. | society; company
il governo (m.) | n. | government
la legge (f.) | n. | law
la politica (f.; pl. le politiche) | n. | politics; policy
l'economia (f.) | n. | economy; economics
la crisi (f.; pl. le crisi) | n. | crisis
lo sviluppo (m.) | n. | development | | | sviluppare
il cambiamento (m.) | n. | change | | | cambiare
il rapporto (m.) | n. | relationship; report; ratio
il confronto (m.) | n. | comparison (a confronto con: compared with); confrontation
la sfida (f.) | n. | challenge | | | affrontare
il punto di vista (m.) | n. | point of view | Dal mio punto di vista, è la scelta giusta. | From my point of view, it's the right choice. | opinione
l'opinione (f.) | n. | opinion | | | punto di vista
l'atteggiamento (m.) | n. | attitude
il comportamento (m.) | n. | behaviour
il livello (m.) | n. | level
la ricerca (f.; pl. le ricerche) | n. | research; search
l'argomento (m.) | n. | topic, subject (not "argument": that is la discussione or la lite) | Cambiamo argomento. | Let's change the subject. | discussione
la discussione (f.) | n. | discussion; argument | | | lite
la lite (f.) | n. | quarrel, row | | | discussione
il pregiudizio (m.; pl. i pregiudizi) | n. | prejudice
la consapevolezza (f.) | n. | awareness | | | consapevole
la responsabilità (f.; pl. le responsabilità) | n. | responsibility
l'obiettivo (m.) | n. | goal, objective; (camera) lens
il risultato (m.) | n. | result, outcome
il vantaggio (m.; pl. i vantaggi) | n. | advantage | | | svantaggio
lo svantaggio (m.; pl. gli svantaggi) | n. | disadvantage | | | vantaggio
il rischio (m.; pl. i rischi) | n. | risk
la fabbrica (f.; pl. le fabbriche) | n. | factory (not "fabric": that is il tessuto)
il magazzino (m.) | n. | warehouse, storeroom (not "magazine": that is la rivista) | | | rivista
il rumore (m.) | n. | noise (not "rumour": that is la voce) | C'è troppo rumore qui. | It's too noisy in here. | voce
la voce (f.) | n. | voice; rumour; entry (in a list or a dictionary) | | | rumore
la cantina (f.) | n. | cellar; wine cellar (not "canteen": that is la mensa) | | | mensa
la mensa (f.) | n. | canteen, cafeteria | | | cantina
la fattoria (f.) | n. | farm (not "factory": that is la fabbrica) | | | fabbrica

# Words with H and borrowed words
ho, hai, ha, hanno | v. | forms of avere: I have, you have, he or she has, they have (the h is silent) | Ha una sorella? | Do you have a sister? (formal) | avere
l'hotel (m.; pl. gli hotel) | n. | hotel | L'hotel ha una bella piscina. | The hotel has a lovely pool. | albergo
l'hobby (m.; pl. gli hobby) | n. | hobby
i jeans (m. pl.) | n. | jeans
il kiwi (m.; pl. i kiwi) | n. | kiwi fruit
il weekend (m.; pl. i weekend) | n. | weekend | Cosa fai questo weekend? | What are you doing this weekend? | fine settimana
lo yogurt (m.; pl. gli yogurt) | n. | yoghurt | A colazione mangio uno yogurt. | For breakfast I have a yoghurt.

# More words
l'uscita (f.) | n. | exit, way out; (at an airport) gate | Dov'è l'uscita? | Where's the exit? | entrata
l'entrata (f.) | n. | entrance, way in (also l'ingresso) | | | uscita
lo zaino (m.) | n. | rucksack, backpack; school bag | Ho dimenticato lo zaino sul treno. | I left my rucksack on the train.
il quadro (m.) | n. | painting, picture
la qualità (f.; pl. le qualità) | n. | quality | Il prezzo è alto, ma la qualità è ottima. | The price is high, but the quality is excellent.
la questione (f.) | n. | matter, issue (a question you ask is una domanda) | È una questione di tempo. | It's a matter of time. | domanda
`;

// The verbs page. One verb per line:
//   infinitive | group | English | past participle | auxiliary | present (six forms) | note | past
// group: are, ere, ire, isc (-ire verbs with -isc-), refl (reflexive), irr (irregular).
// Present forms are given only for irregular verbs; the others are built from the rules.
// "past" replaces the passato prossimo example built from the auxiliary, where that reads oddly.
export const VERBS_TEXT = `
parlare | are | to speak, to talk | parlato | avere
abitare | are | to live (in a place) | abitato | avere
lavorare | are | to work | lavorato | avere
mangiare | are | to eat | mangiato | avere | | The i of -giare is dropped before -i and -iamo: mangi, mangiamo.
studiare | are | to study | studiato | avere
cercare | are | to look for | cercato | avere | | An h keeps the hard c sound before i: cerchi, cerchiamo.
pagare | are | to pay | pagato | avere | | An h keeps the hard g sound before i: paghi, paghiamo.
comprare | are | to buy | comprato | avere
guardare | are | to look at, to watch | guardato | avere
ascoltare | are | to listen to | ascoltato | avere
aspettare | are | to wait for | aspettato | avere
arrivare | are | to arrive | arrivato | essere
tornare | are | to return | tornato | essere
entrare | are | to enter, to come in | entrato | essere
restare | are | to stay | restato | essere
diventare | are | to become | diventato | essere
costare | are | to cost | costato | essere | | Mostly used in the third person: quanto è costato? | è costato/a
giocare | are | to play (games) | giocato | avere
cominciare | are | to begin | cominciato | avere / essere | | avere with an object (ho cominciato il corso), essere without one (il film è cominciato).
imparare | are | to learn | imparato | avere
insegnare | are | to teach | insegnato | avere
pensare | are | to think | pensato | avere
trovare | are | to find | trovato | avere
portare | are | to bring, to carry | portato | avere
chiamare | are | to call | chiamato | avere
lasciare | are | to leave, to let | lasciato | avere
viaggiare | are | to travel | viaggiato | avere
dimenticare | are | to forget | dimenticato | avere
spiegare | are | to explain | spiegato | avere
cambiare | are | to change | cambiato | avere / essere | | avere with an object (ho cambiato casa), essere without one (la città è cambiata).
prenotare | are | to book | prenotato | avere
aiutare | are | to help | aiutato | avere
prendere | ere | to take | preso | avere
vedere | ere | to see | visto | avere
vendere | ere | to sell | venduto | avere
credere | ere | to believe | creduto | avere
ricevere | ere | to receive | ricevuto | avere
ripetere | ere | to repeat | ripetuto | avere
conoscere | ere | to know (people, places) | conosciuto | avere | | The sc is hard before o (conosco, conoscono) and soft before i and e.
leggere | ere | to read | letto | avere
scrivere | ere | to write | scritto | avere
mettere | ere | to put | messo | avere
chiedere | ere | to ask | chiesto | avere
rispondere | ere | to answer | risposto | avere
chiudere | ere | to close | chiuso | avere
decidere | ere | to decide | deciso | avere
perdere | ere | to lose | perso | avere
vincere | ere | to win | vinto | avere
correre | ere | to run | corso | avere / essere | | essere when a destination is given: sono corso a casa. | ho corso / sono corso/a
vivere | ere | to live | vissuto | avere / essere | | Both are used: ho vissuto a Roma, sono vissuto a Roma. | ho vissuto / sono vissuto/a
scendere | ere | to go down, to get off | sceso | essere | | avere with an object: ho sceso le scale.
nascere | ere | to be born | nato | essere
succedere | ere | to happen | successo | essere | | Mostly used in the third person: che cosa è successo? | è successo/a
ridere | ere | to laugh | riso | avere
piangere | ere | to cry | pianto | avere
accendere | ere | to switch on | acceso | avere
dormire | ire | to sleep | dormito | avere
partire | ire | to leave | partito | essere
aprire | ire | to open | aperto | avere
sentire | ire | to hear, to feel | sentito | avere
offrire | ire | to offer | offerto | avere
seguire | ire | to follow | seguito | avere
servire | ire | to serve; to be needed | servito | avere / essere | | essere when it means "to be needed": mi è servito un ombrello.
finire | isc | to finish | finito | avere / essere | | avere with an object (ho finito il libro), essere without one (la lezione è finita).
capire | isc | to understand | capito | avere
preferire | isc | to prefer | preferito | avere
pulire | isc | to clean | pulito | avere
spedire | isc | to send, to post | spedito | avere
costruire | isc | to build | costruito | avere
suggerire | isc | to suggest | suggerito | avere
alzarsi | refl | to get up | alzato | essere
chiamarsi | refl | to be called | chiamato | essere
svegliarsi | refl | to wake up | svegliato | essere
lavarsi | refl | to wash (oneself) | lavato | essere
vestirsi | refl | to get dressed | vestito | essere
divertirsi | refl | to enjoy oneself, to have fun | divertito | essere
essere | irr | to be | stato | essere | sono, sei, è, siamo, siete, sono
avere | irr | to have | avuto | avere | ho, hai, ha, abbiamo, avete, hanno | The h is silent: ho sounds like "o".
andare | irr | to go | andato | essere | vado, vai, va, andiamo, andate, vanno
venire | irr | to come | venuto | essere | vengo, vieni, viene, veniamo, venite, vengono
fare | irr | to do, to make | fatto | avere | faccio, fai, fa, facciamo, fate, fanno
dire | irr | to say, to tell | detto | avere | dico, dici, dice, diciamo, dite, dicono
dare | irr | to give | dato | avere | do, dai, dà, diamo, date, danno | dà (he or she gives) has an accent to tell it from da (from).
stare | irr | to stay, to be | stato | essere | sto, stai, sta, stiamo, state, stanno
potere | irr | can, to be able to | potuto | avere | posso, puoi, può, possiamo, potete, possono | Before an infinitive that takes essere it often takes essere too: non sono potuto venire.
volere | irr | to want | voluto | avere | voglio, vuoi, vuole, vogliamo, volete, vogliono | Polite request: vorrei (I would like).
dovere | irr | must, to have to | dovuto | avere | devo, devi, deve, dobbiamo, dovete, devono | Before an infinitive that takes essere it often takes essere too: sono dovuto partire.
sapere | irr | to know, to know how to | saputo | avere | so, sai, sa, sappiamo, sapete, sanno
uscire | irr | to go out | uscito | essere | esco, esci, esce, usciamo, uscite, escono
riuscire | irr | to manage, to succeed | riuscito | essere | riesco, riesci, riesce, riusciamo, riuscite, riescono
bere | irr | to drink | bevuto | avere | bevo, bevi, beve, beviamo, bevete, bevono
tenere | irr | to hold, to keep | tenuto | avere | tengo, tieni, tiene, teniamo, tenete, tengono | Also ottenere, mantenere, contenere.
rimanere | irr | to stay, to remain | rimasto | essere | rimango, rimani, rimane, rimaniamo, rimanete, rimangono
scegliere | irr | to choose | scelto | avere | scelgo, scegli, sceglie, scegliamo, scegliete, scelgono
togliere | irr | to take off, to remove | tolto | avere | tolgo, togli, toglie, togliamo, togliete, tolgono
salire | irr | to go up, to get on | salito | essere | salgo, sali, sale, saliamo, salite, salgono | avere with an object: ho salito le scale.
morire | irr | to die | morto | essere | muoio, muori, muore, moriamo, morite, muoiono
piacere | irr | to please (mi piace: I like) | piaciuto | essere | piaccio, piaci, piace, piacciamo, piacete, piacciono | Mostly used in the third person: mi piace il mare, mi piacciono i gatti. | mi è piaciuto/a
dispiacere | irr | to be sorry, to mind | dispiaciuto | essere | dispiaccio, dispiaci, dispiace, dispiacciamo, dispiacete, dispiacciono | Mostly used in the third person: mi dispiace (I'm sorry). | mi è dispiaciuto/a
sedersi | irr | to sit down | seduto | essere | mi siedo, ti siedi, si siede, ci sediamo, vi sedete, si siedono
tradurre | irr | to translate | tradotto | avere | traduco, traduci, traduce, traduciamo, traducete, traducono | Also produrre, ridurre, condurre.
spegnere | irr | to switch off | spento | avere | spengo, spegni, spegne, spegniamo, spegnete, spengono
proporre | irr | to propose, to suggest | proposto | avere | propongo, proponi, propone, proponiamo, proponete, propongono | Also porre, comporre, disporre.
tacere | irr | to be silent | taciuto | avere | taccio, taci, tace, tacciamo, tacete, tacciono
valere | irr | to be worth | valso | essere | valgo, vali, vale, valiamo, valete, valgono | Vale la pena: it's worth it. | è valso/a
`;
