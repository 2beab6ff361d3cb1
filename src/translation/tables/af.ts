import type { LanguageTable } from "../language_table";

// Afrikaans
const af: LanguageTable = {
  hp1: "Taakgerig",
  hp2: "Beskermer",
  hp3: "Pleitbesorger",
  hp4: "Argitek",
  hp5: "Virtuoos",
  hp6: "Avonturier",
  hp7: "Bemiddelaar",
  hp8: "Logikus",
  hp9: "Ondernemer",
  hp10: "Vermaker",
  hp11: "Kampvegter",
  hp12: "Debatteerder",
  hp13: "Bestuurder",
  hp14: "Versorger",
  hp15: "Held",
  hp16: "Bevelvoerder",
  hp17: "Vesmira",
  hp18: "Begin die toets",
  hp19: "16 persoonlikheidstipes",
  hp20: "Hoe lank duur die toets?",
  hp21: "Die toets duur gewoonlik 10-15 minute, maar dit kan wissel na gelang van hoe lank jy oor elke vraag dink.",
  hp22: "Hoe betroubaar is die resultate?",
  hp23: "Ons toets is op wetenskaplike navorsing gebaseer en het 'n hoë betroubaarheid.",
  hp24: "Kan ek my resultate met ander deel?",
  hp25: "Ja, jy kan jou toetsresultate deel met enigiemand wat jy wil.",
  hp26: "Kan ek die toets weer aflê?",
  hp27: "Natuurlik! Jy kan die toets soveel keer herhaal as wat jy wil.",
  hp28: "Kan ek meer inligting oor die resultate kry?",
  hp29: "Ons gee 'n gedetailleerde verduideliking saam met jou toetsresultate. As jy nog vrae het, kan jy ons kontak.",
  hp30: "Gereelde vrae",
  h1: "Wetenskaplik gegrond",
  h2: "'n Betroubare toets wat op moderne sielkundige beginsels gebaseer is.",
  h3: "Gedetailleerde ontleding",
  h4: "Diepgaande ontleding en verduideliking van persoonlikheidseienskappe.",
  h5: "Persoonlike ontwikkeling",
  h6: "Persoonlike groeivoorstelle wat op jou toetsresultate gebaseer is.",
  s1: "Wat doen jy gewoonlik by 'n partytjie?",
  "c1-1": "Ek gesels met almal, selfs met vreemdelinge.",
  "c1-2": "Ek bly by my vriende en hou my eenkant.",
  s2: "Hoe laai jy jou batterye weer op ná 'n mal week?",
  "c2-1": "Ek gaan saam met vriende uit en jol.",
  "c2-2": "Ek ontspan by die huis en geniet bietjie tyd vir myself.",
  s3: "Hoe's jou styl in groepsgesprekke?",
  "c3-1": "Ek spring dadelik in en deel my gedagtes.",
  "c3-2": "Ek luister meestal en praat as dit nodig is.",
  s4: "Jy begin 'n nuwe projek. Wat's jou eerste skuif?",
  "c4-1": "Ek dinkskrum saam met die span.",
  "c4-2": "Ek dink eers op my eie daaroor na.",
  s5: "Hoe lyk 'n tipiese naweek vir jou?",
  "c5-1": "Ek is buitenshuis en kuier saam met mense.",
  "c5-2": "Ek is by die huis en doen my eie ding.",
  s6: "Wat doen jy gewoonlik as jy op 'n nuwe plek kom?",
  "c6-1": "Ek knoop gesprekke aan en maak nuwe vriende.",
  "c6-2": "Ek kyk eers hoe sake staan en raak stadig gemaklik.",
  s7: "As jy voor 'n probleem staan, wat is jou eerste instink?",
  "c7-1": "Ek praat dit met iemand deur.",
  "c7-2": "Ek pak dit alleen aan en dink dit deur.",
  s8: "Van watter soort boeke hou jy?",
  "c8-1": "Ware verhale, geskiedenis, daardie soort ding.",
  "c8-2": "Wetenskapfiksie, fantasie, goed wat die verbeelding aan die brand steek.",
  s9: "Waarop vertrou jy meer as jy besluite neem?",
  "c9-1": "Harde feite en betroubare inligting.",
  "c9-2": "My maaggevoel en moontlike uitkomste.",
  s10: "Waarheen dwaal jou gedagtes gewoonlik in 'n gesprek?",
  "c10-1": "Die hier en nou, wat werklik aan die gebeur is.",
  "c10-2": "Moontlikhede in die toekoms, wat alles kan wees.",
  s11: "Hoe leer jy die liefste iets nuuts?",
  "c11-1": "Stap-vir-stap-instruksies, asseblief.",
  "c11-2": "Eers die groot prentjie, dan vul ek die besonderhede in.",
  s12: "Watter soort onderwerpe boei jou regtig?",
  "c12-1": "Praktiese goed wat ek in my daaglikse lewe kan gebruik.",
  "c12-2": "Abstrakte idees en teoretiese konsepte.",
  s13: "Waarop fokus jy as jy 'n storie vertel?",
  "c13-1": "Die fyn besonderhede van presies wat gebeur het.",
  "c13-2": "Die algehele gevoel en wat dit vir my beteken het.",
  s14: "Watter soort take verkies jy by die werk?",
  "c14-1": "Duidelike take met vaste grense.",
  "c14-2": "Oop take wat kreatiewe denke vra.",
  s15: "Wat weeg vir jou die swaarste as jy 'n besluit neem?",
  "c15-1": "Die logiese uitkoms en koue, harde feite.",
  "c15-2": "Hoe mense gaan voel en reageer.",
  s16: "Wat is vir jou belangriker in 'n meningsverskil?",
  "c16-1": "Om die mees logiese oplossing te vind.",
  "c16-2": "Om almal tevrede en op goeie voet te hou.",
  s17: "Wat waardeer jy meer?",
  "c17-1": "Geregtigheid en om by die reëls te hou.",
  "c17-2": "Om genade en vergifnis te betoon.",
  s18: "Hoe gee jy gewoonlik terugvoer?",
  "c18-1": "Reguit, sonder om doekies om te draai.",
  "c18-2": "Saggies, sonder om iemand se gevoelens seer te maak.",
  s19: "Waarop fokus jy die meeste in groepsprojekte?",
  "c19-1": "Om die werk reg en betyds klaar te kry.",
  "c19-2": "Om seker te maak almal se stem word gehoor en almal is gelukkig.",
  s20: "As 'n vriend al hul probleme op jou aflaai, wat doen jy eerste?",
  "c20-1": "Ek begin dadelik oplossings uitdink.",
  "c20-2": "Ek luister eers en bied emosionele steun.",
  s21: "Hoe stel jy gewoonlik jou saak in 'n debat?",
  "c21-1": "Met logika en feite wat my rugsteun.",
  "c21-2": "Ek kyk na persoonlike waardes en hoe dit mense raak.",
  s22: "Hoe voel jy oor sperdatums?",
  "c22-1": "Ek is mal daaroor en is altyd vroeg klaar.",
  "c22-2": "Ek haat dit, maar die druk laat my wikkel.",
  s23: "Hoe lyk jou ideale daaglikse roetine?",
  "c23-1": "Gestruktureerd, met alles vooraf beplan.",
  "c23-2": "Buigsaam, ek gaan met die stroom saam.",
  s24: "Hoe pak jy 'n nuwe projek aan?",
  "c24-1": "Ek stippel eers 'n gedetailleerde plan uit.",
  "c24-2": "Ek spring net in en vind dit gaandeweg uit.",
  s25: "Hoe raak onverwagte veranderinge aan jou planne jou?",
  "c25-1": "Dit stres my uit, ek haat dit as my skedule deurmekaar raak.",
  "c25-2": "Dit maak my opgewonde, dit kan 'n oulike nuwe geleentheid wees.",
  s26: "Hoe lyk jou lessenaar?",
  "c26-1": "Alles op sy plek, netjies en opgeruimd.",
  "c26-2": "Bietjie deurmekaar, maar ek weet waar alles is.",
  s27: "Wanneer dit by besluite kom, is jy eerder so:",
  "c27-1": "Ek besluit vinnig, dan kan ek ontspan.",
  "c27-2": "Ek hou my opsies oop tot op die laaste oomblik.",
  s28: "Hoe berei jy voor vir 'n vakansie?",
  "c28-1": "Ek beplan alles en bespreek alles vooraf.",
  "c28-2": "Ek pak op die nippertjie en sien wat gebeur as ek daar kom.",
  qp1: "KORT TOETS",
  qp2: "Vraag",
  qp3: "Swiep om 'n opsie te kies",
  qp4: "Swiep die kaart na links vir Opsie A en na regs vir Opsie B.",
  qp5: "Bykomende inligting",
  qp6: "Dit is 'n demonstrasie van hoe swiep in ons app werk. Jy kan hierdie gebaar gebruik om vinnig tussen opsies te beweeg of besluite te neem. Oefen om links en regs te swiep sodat jy aan die beweging gewoond raak.",
  qp7: "Wenke:",
  qp8: "Swiep glad vir beter beheer",
  qp9: "Let op die rigting",
  qp10: "Oefening baar kuns!",
  qp11: "Reg so",
  qp12: "Knap gedaan!",
  qp13: "Baie geluk! Jy het al die vrae beantwoord.",
  qp14: "Is jy gereed om jou opwindende resultaat te sien?",
  qp15: "Wys my resultaat!",
  rp1: "Jou persoonlikheidsopsomming",
  rp2: "Persoonlikheidseienskappe",
  rp3: "Ekstroversie",
  rp4: "Gewaarwording",
  rp5: "Gevoel",
  rp6: "Oordeel",
  rp7: "Gedetailleerde ontleding",
  rp8: "Oorsig",
  rp9: "Sterkpunte",
  rp10: "Areas vir ontwikkeling",
  rp11: "In die werkplek",
  rp12: "In verhoudings",
  rp13: "Verhoudings en verenigbaarheid",
  rp14: "Loopbaanvoorstelle",
  rp15: "Bekyk beroepe",
  rp16: "Beloningsadvertensie",
  rp17: "Jy moet 'n advertensie kyk om loopbaanvoorstelle te sien. Wil jy voortgaan?",
  rp18: "Kanselleer",
  rp19: "Kyk advertensie",
  rp20: "Advertensie word gelaai...",
  r1: "Die persoonlikheidstipe ESTJ (Bestuurder) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die vier letters staan vir Ekstroversie, Gewaarwording, Denke en Oordeel. ESTJ's is georganiseerde, besliste, betroubare en praktiese mense wat duidelike orde in enige groep bring.",
  "r1-1":
    "ESTJ's is mense wat op die buitewêreld fokus en hul besluite op feite, logika en beproefde metodes grond. Hulle waardeer eerlikheid, harde werk en duidelike reëls, en hulle glo dat elke taak behoorlik en betyds gedoen moet word. Hulle is gebore organiseerders wat 'n vae plan in 'n skedule met rolle, sperdatums en kontrolepunte kan omskep. In 'n krisis bly hulle kalm, neem vinnig besluite en kom hul beloftes na, en daarom steun ander so dikwels op hulle. Volgens Jung se teorie van psigologiese tipes lei ESTJ's met Ekstroverte Denke (Te), ondersteun deur Introverte Gewaarwording (Si).",
  "r1-2":
    "1. Sterk organisatoriese vaardighede\n2. Besliste leierskap\n3. Betroubaarheid en 'n sterk pligsbesef\n4. Duidelike en direkte kommunikasie\n5. Praktiese probleemoplossing\n6. Respek vir reëls en regverdige prosedures\n7. Volharding om sperdatums te haal\n8. Vermoë om mense en hulpbronne te bestuur\nHierdie sterkpunte maak ESTJ's suksesvol in bestuur, openbare administrasie, die weermag, wetstoepassing en enige omgewing wat struktuur en aanspreeklikheid vereis.",
  "r1-3":
    "1. Buigsaamheid: ESTJ's kan groei deur nuwe metodes as eksperimente te sien wat die moeite werd is om te probeer, nie as bedreigings nie.\n2. Geduld: As hulle stadiger gaan en hul redenasie verduidelik, kan ander by hul vinnige pas bybly.\n3. Emosionele bewustheid: As hulle raaksien hoe mense voel, en nie net wat hulle lewer nie, word hul leierskap warmer.\n4. Ontvanklikheid vir terugvoer: As hulle na kritiek luister sonder om hulself dadelik te verdedig, kom blinde kolle in hul planne aan die lig.\n5. Delegering: As hulle ander toelaat om 'n taak op hul eie manier te doen, bou dit vertroue en spaar dit hul eie energie.\n6. Rus en balans: Tyd vir rus en ontspanning beskerm hul gesondheid en verhoudings.\nAs hulle aan hierdie areas werk, word ESTJ's gebalanseerde leiers wat net soveel vir hul regverdigheid as vir hul resultate gerespekteer word.",
  "r1-4":
    "1. Duidelike struktuur: ESTJ's werk die beste waar rolle, doelwitte en verslagdoeningslyne duidelik omskryf is.\n2. Natuurlike gesag: Hulle neem geredelik die leiding en hou vergaderings op besluite gefokus.\n3. Doeltreffende beplanning: Hulle verdeel projekte in stappe, wys verantwoordelikes aan en volg die vordering.\n4. Hoë standaarde: Hulle verwag akkuraatheid en stiptelikheid van hulself en van ander.\n5. Resultaatgerigtheid: Hulle meet sukses aan voltooide werk en ruim struikelblokke vinnig uit die weg.\n6. Lojaliteit: Hulle verdedig die reëls en die reputasie van hul organisasie.\n7. Direkte terugvoer: Hulle sê reguit vir kollegas wat werk en wat moet verander.\n8. Krisisbestuur: Onder druk bly hulle standvastig, stel prioriteite en gee duidelike opdragte.\nESTJ's slaag in bestuur, finansies, wetstoepassing, die weermag en openbare administrasie.",
  "r1-5":
    "1. Toewyding: ESTJ's neem verhoudings ernstig op en kom hul beloftes na.\n2. Stabiliteit: Hulle bou 'n veilige huis met duidelike roetines en betroubare ondersteuning.\n3. Eerlikheid: Hulle sê wat hulle dink en verwag dieselfde openhartigheid terug.\n4. Praktiese sorg: Hulle wys hul liefde deur probleme op te los, huistake te hanteer en die finansies te bestuur.\n5. Tradisie: Familiegebruike, herdenkings en vakansiedae is vir hulle belangrik en word met sorg beplan.\n6. Gevoelens uitspreek: Dit kan moeilik wees om emosies in woorde te beskryf, daarom help 'n geduldige maat hulle om oop te maak.\n7. Behoefte aan beheer: As hulle leer om nie die lewe van geliefdes te organiseer nie, kry ander ruimte om self te kies.\n8. Sosiale lewe: Hulle geniet dit om byeenkomste aan te bied en vriende en familie bymekaar te bring.\nVir ESTJ's hang sukses in verhoudings daarvan af dat hulle hul behoefte aan orde balanseer met regte luister en respek.",
  "r1-6": "Uitvoerende bestuurder",
  "r1-7": "Polisiehoof",
  "r1-8": "Finansiële ontleder",
  "r1-9": "Projekbestuurder",
  "r1-10": "Militêre offisier",
  r2: "Die persoonlikheidstipe ISTJ (Inspekteur) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die letters staan vir Introversie, Gewaarwording, Denke en Oordeel. ISTJ's is stil, deeglike, verantwoordelike en logiese mense op wie jy kan staatmaak om klaar te maak waarmee hulle begin.",
  "r2-1":
    "ISTJ's is mense wat op hul innerlike wêreld fokus en hul besluite op feite, vorige ervaring en noukeurige logika grond. Hulle waardeer lojaliteit, integriteit en orde, en hulle kom die verpligtinge na wat hulle aangaan. Hul talent lê daarin om besonderhede raak te sien wat ander miskyk en om rekords, stelsels en prosedures oor lang tydperke akkuraat te hou. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Introverte Gewaarwording (Si) en hul hulpfunksie Ekstroverte Denke (Te). Hierdie kombinasie maak hulle standvastig en metodies: hulle put uit 'n ryk geheue van wat voorheen gewerk het en pas dit met helder, onpersoonlike redenering toe.",
  "r2-2":
    "1. Aandag aan detail\n2. Betroubaarheid\n3. Sterk verantwoordelikheidsin\n4. Logiese en metodiese denke\n5. Geduld met lang en veeleisende take\n6. Eerlikheid en integriteit\n7. Uitstekende geheue vir feite\n8. Kalmte onder druk\nHierdie sterkpunte maak ISTJ's suksesvol in rekeningkunde, ouditering, die regte, logistiek, die weermag en ander velde waar akkuraatheid en betroubaarheid noodsaaklik is.",
  "r2-3":
    "1. Aanpassing by verandering: ISTJ's raak meer gemaklik met verandering as hulle soek na die praktiese voordele wat dit kan inhou.\n2. Gevoelens deel: As hulle vir mense wat hulle vertrou vertel wat hulle voel, kan ander hulle beter verstaan en ondersteun.\n3. Die groot prentjie sien: As hulle af en toe van die besonderhede af terugstaan, sien hulle langtermyntendense en moontlikhede.\n4. Verdraagsaamheid vir ander metodes: As hulle aanvaar dat kollegas langs ander weë goeie resultate kan bereik, verloop spanwerk makliker.\n5. Selfkritiek: As hulle hul eie prestasies erken, knaag hul hoë standaarde nie aan hul selfvertroue nie.\n6. Hulp vra: As hulle swaar laste vroeg deel in plaas daarvan om dit alleen te dra, voorkom hulle stres en uitbranding.\nGroei in hierdie areas help ISTJ's om hul betroubaarheid te behou en terselfdertyd buigsamer te word in 'n veranderende wêreld.",
  "r2-4":
    "1. Onafhanklike werk: ISTJ's is die produktiefste wanneer hulle sonder onderbrekings kan konsentreer.\n2. Presisie: Hulle kontroleer syfers en dokumente noukeurig en mis selde 'n fout.\n3. Duidelike verwagtinge: Hulle waardeer skriftelike instruksies, vaste sperdatums en stabiele verantwoordelikhede.\n4. Bestendige tempo: Hulle werk konsekwent van begin tot einde eerder as in laaste-minuut-uitbarstings.\n5. Respek vir reëls: Hulle volg regulasies noukeurig en verwag dat die span dieselfde doen.\n6. Deurvoering: Sodra hulle 'n taak aanvaar, kan kollegas daarop reken dat dit gedoen word soos belowe.\n7. Stil leierskap: Hulle lei deur hul voorbeeld en verdien respek deur hul bekwaamheid.\n8. Beproefde metodes: Hulle wil stewige bewyse sien voordat hulle 'n nuwe hulpmiddel of prosedure aanneem.\nISTJ's slaag in rekeningkunde, ouditering, logistiek, die regbank, die weermag en ingenieurswese.",
  "r2-5":
    "1. Lojaliteit: ISTJ's is getroue lewensmaats en vriende wat in moeilike tye toegewyd bly.\n2. Dade eerder as woorde: Hulle wys toegeneentheid deur hul woord te hou en vir praktiese behoeftes te sorg.\n3. Terughoudende aard: Hulle het tyd nodig om oop te maak en waardeer mense wat hulle nie haastig maak nie.\n4. Roetine: Gedeelde gewoontes en voorspelbare planne gee hulle 'n gevoel van sekuriteit.\n5. Privaatheid: Hulle bewaak hul persoonlike ruimte en respekteer die grense van ander.\n6. Reguit praat: Hulle verkies feite bo wenke en verwag dat hul maat sê wat hy of sy bedoel.\n7. Emosionele gesprekke: Sulke gesprekke kan ongemaklik voel, daarom help 'n kalm en geduldige maat.\n8. Langtermynsiening: Hulle sien verhoudings as blywende verbintenisse en beplan 'n gedeelde toekoms.\nDie sukses van ISTJ's in verhoudings hang daarvan af dat hulle standvastige lojaliteit koppel aan 'n oop oor vir emosionele behoeftes.",
  "r2-6": "Rekenmeester",
  "r2-7": "Ouditeur",
  "r2-8": "Logistieke bestuurder",
  "r2-9": "Militêre offisier",
  "r2-10": "Regter",
  r3: "Die persoonlikheidstipe ESFJ (Versorger) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Sy vier eienskappe is Ekstroversie, Gewaarwording, Gevoel en Oordeel. ESFJ's is warm, sosiale, pligsgetroue en behulpsame mense wat diep omgee vir die welstand van ander.",
  "r3-1":
    "ESFJ's is mense wat op die buitewêreld fokus en hul besluite grond op persoonlike waardes en op die behoeftes van die mense om hulle. Hulle waardeer harmonie, samewerking en lojaliteit, en hulle het 'n natuurlike gawe om ander welkom en ingesluit te laat voel. Volgens Jung se teorie van psigologiese tipes word ESFJ's eerstens gelei deur Ekstroverte Gevoel (Fe) en daarna deur Introverte Gewaarwording (Si). Hierdie kombinasie maak hulle oplettende gashere en sorgsame helpers wat die stemming van 'n groep aanvoel en die praktiese besonderhede van elke persoon se lewe onthou. Hulle word wyd beskou as die betroubare hart van hul gesinne, werkplekke en gemeenskappe.",
  "r3-2":
    "1. Warmte en vriendelikheid\n2. Sterk sosiale vaardighede\n3. Lojaliteit teenoor familie en vriende\n4. Praktiese behulpsaamheid\n5. Pligsbesef\n6. Talent om geleenthede te organiseer\n7. Gevoeligheid vir die behoeftes van ander\n8. Vermoë om spangees te bou\nHierdie sterkpunte maak ESFJ's suksesvol in onderwys, verpleging, gasvryheid, verkope, kliëntediens en enige omgewing wat gebou is op sorg vir mense.",
  "r3-3":
    "1. Behoefte aan goedkeuring: ESFJ's kan leer om hul eie oordeel te vertrou in plaas daarvan om op lof van ander staat te maak.\n2. Kritiek hanteer: As hulle kommentaar op hul werk skei van hul eie waarde, help dit hulle om te groei.\n3. Grense stel: Om nee te sê vir ekstra versoeke beskerm hul energie en hou hul hulp opreg.\n4. Oopheid vir die onkonvensionele: As hulle onbekende idees en leefwyses 'n regverdige kans gee, verbreed dit hul blik.\n5. Konflik vermy: As hulle meningsverskille vroeg aanspreek eerder as om dit weg te steek, lei dit tot gesonder verhoudings.\n6. Selfsorg: Omdat hulle so baie aan ander gee, voorkom dit uitputting as hulle ook ruimte maak vir hul eie behoeftes.\nVordering in hierdie areas help ESFJ's om net so ruim vir hulself te sorg as wat hulle vir ander sorg.",
  "r3-4":
    "1. Harmonie in die span: ESFJ's skep 'n vriendelike atmosfeer en merk op wanneer 'n kollega swaarkry.\n2. Diens: Hulle geniet dit om kliënte, pasiënte of studente met konkrete behoeftes te help.\n3. Organisasie: Hulle sorg dat skedules, geleenthede en gedeelde take glad verloop.\n4. Samewerking: Hulle werk eerder saam na 'n gemeenskaplike doel as om alleen mee te ding.\n5. Erkenning: Hulle lewer hul beste werk wanneer hul pogings raakgesien en waardeer word.\n6. Duidelike rolle: Hulle wil graag weet wat van hulle verwag word en hoe dinge gedoen word.\n7. Kommunikasie: Hulle hou almal op hoogte sodat niemand uitgelaat word nie.\n8. Lojale toewyding: Hulle bly jare lank toegewy aan hul organisasie en kollegas.\nESFJ's slaag in onderwys, gesondheidsorg, gasvryheid, verkope, kliëntediens en menslike hulpbronne.",
  "r3-5":
    "1. Toewyding: ESFJ's steek baie energie in hul verhoudings en gee hul tyd ruimhartig.\n2. Bedagsame gebare: Hulle onthou verjaardae, gunstelinggeregte en ander klein besonderhede.\n3. Harmonie tuis: Hulle werk hard om die vrede te bewaar en die huis 'n warm plek te maak.\n4. Sosiale lewe: Hulle is mal daaroor om as gasheer vriende en familie bymekaar te bring.\n5. Behoefte aan waardering: Hulle voel veilig wanneer hul sorg raakgesien word en hulle daarvoor bedank word.\n6. Gevoeligheid vir konflik: Rusies maak hulle diep seer, daarom werk sagte en eerlike gesprekke die beste.\n7. Tradisionele waardes: Hulle heg groot waarde aan toewyding, familiegebruike en duidelike rolle.\n8. Bekommernis: As hulle hul geliefdes vertrou om hul eie lewe te bestuur, verlig dit hul voortdurende kommer.\nIn verhoudings hang die sukses van ESFJ's af van wedersydse waardering en daarvan dat hulle ander toelaat om op hul beurt vir hulle te sorg.",
  "r3-6": "Onderwyser",
  "r3-7": "Verpleegkundige",
  "r3-8": "Verkoopsbestuurder",
  "r3-9": "Hotelbestuurder",
  "r3-10": "Kliëntediensverteenwoordiger",
  r4: "Die persoonlikheidstipe ISFJ (Beskermer) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die tipe kombineer Introversie, Gewaarwording, Gevoel en Oordeel. ISFJ's is sagte, lojale, oplettende en hardwerkende mense wat dié vir wie hulle lief is stilweg beskerm en ondersteun.",
  "r4-1":
    "ISFJ's is mense wat op hul innerlike wêreld fokus en hul besluite grond op persoonlike waardes, vorige ervaring en besorgdheid oor ander. Hulle waardeer tradisie, sekuriteit en vriendelikheid, en hulle het 'n merkwaardige geheue vir die mense en besonderhede wat vir hulle saak maak. Volgens Jung se teorie van psigologiese tipes steun ISFJ's hoofsaaklik op Introverte Gewaarwording (Si), met Ekstroverte Gevoel (Fe) as ondersteuning. Hierdie kombinasie maak hulle sorgvuldige, betroubare helpers wat op hul waarnemings steun om in die praktiese en emosionele behoeftes van ander te voorsien. Hulle is bekend vir hul beskeie toewyding en is dikwels die onsigbare helpers wat alles aan die gang hou.",
  "r4-2":
    "1. Lojaliteit en toewyding\n2. Geduld en medelye\n3. Noukeurige aandag aan detail\n4. Sterk praktiese vaardighede\n5. Bestendige betroubaarheid\n6. Uitstekende geheue vir mense en gebeure\n7. Bereidheid om agter die skerms te help\n8. Respek vir tradisie\nHierdie sterkpunte maak ISFJ's suksesvol in gesondheidsorg, onderwys, maatskaplike werk, biblioteke en ander omgewings waar sorgvuldige en sorgsame diens waardeer word.",
  "r4-3":
    "1. Selfhandhawing: ISFJ's kan leer om hul wense uit te spreek in plaas daarvan om dit altyd laaste te stel.\n2. Nee sê: Deur sommige versoeke van die hand te wys, voorkom hulle dat hulle te veel op hulle neem.\n3. Verandering aanvaar: As hulle verandering as 'n kans sien om te leer, word oorgange makliker.\n4. Kritiek hanteer: As hulle terugvoer as nuttige inligting eerder as 'n teregwysing sien, help dit hulle om te verbeter.\n5. Gevoelens deel: As hulle frustrasie vroeg uitspreek, bou wrewel nie in stilte op nie.\n6. Selfwaarde: As hulle erkenning vir hul werk aanvaar, sien ander hoeveel hulle bydra.\n7. Perfeksionisme: As hulle aanvaar dat goed genoeg soms voldoende is, verminder dit hul bekommernis.\n8. Nuwe ervarings: As hulle af en toe bekende roetines agterlaat, bring dit nuwe energie.\nOntwikkeling in hierdie areas help ISFJ's om hul welstand te beskerm en die erkenning te kry wat hulle verdien.",
  "r4-4":
    "1. Toewyding: ISFJ's werk ywerig en gaan dikwels verder as hul formele pligte.\n2. Akkuraatheid: Hulle hanteer rekords, skedules en prosedures met groot sorg.\n3. Ondersteunende teenwoordigheid: Hulle merk op wanneer kollegas hulp nodig het en bied dit ongevraagd aan.\n4. Kalm omgewing: Hulle verkies stil, ordelike werkplekke met min konflik.\n5. Duidelike prosedures: Hulle werk die beste wanneer verwagtinge en metodes goed omskryf is.\n6. Diens: Hulle vind betekenis in werk wat 'n konkrete verskil in mense se lewe maak.\n7. Beskeidenheid: Hulle soek selde die kollig, daarom moet 'n goeie bestuurder moeite doen om hul bydraes raak te sien.\n8. Diskresie: Hulle kan met vertroulike of sensitiewe take vertrou word.\nISFJ's slaag in verpleging, onderwys, maatskaplike werk, biblioteekdienste, tandheelkunde en ander versorgende beroepe.",
  "r4-5":
    "1. Toegewyde sorg: ISFJ's stel hul geliefdes eerste en versorg hulle met groot teerheid.\n2. Oplettendheid: Hulle onthou die voorkeure, bekommernisse en spesiale datums van dié na aan hulle.\n3. Lojaliteit: Sodra hulle hulle verbind, bly hulle op die lang termyn getrou en ondersteunend.\n4. Stabiele huis: Hulle skep 'n gesellige, veilige tuiste met vertroostende roetines.\n5. Aanvanklike skaamheid: Hulle maak stadig oop, maar vorm diep bande sodra hulle veilig voel.\n6. Verborge behoeftes: Hulle vra selde vir wat hulle wil hê, daarom help sagte vrae van hul maat.\n7. Konflik vermy: Hulle is geneig om stil te bly om die vrede te bewaar, selfs wanneer hulle seergemaak is.\n8. Behoefte aan waardering: Opregte dank en klein tekens van toegeneentheid beteken baie vir hulle.\nVir ISFJ's hang sukses in verhoudings daarvan af dat hul sorg beantwoord word en dat hulle vry voel om hul behoeftes uit te spreek.",
  "r4-6": "Verpleegkundige",
  "r4-7": "Laerskoolonderwyser",
  "r4-8": "Maatskaplike werker",
  "r4-9": "Bibliotekaris",
  "r4-10": "Tandarts",
  r5: "Die persoonlikheidstipe ESTP (Ondernemer) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Ekstroversie, Gewaarwording, Denke en Waarneming. ESTP's is energieke, dapper, oplettende en praktiese mense wat vinnig dink en graag in die oomblik optree.",
  "r5-1":
    "ESTP's is mense wat op die buitewêreld fokus en hul besluite grond op logika wat hulle toepas op die feite voor hulle. Hulle waardeer vryheid, direkte ervaring en resultate wat hulle kan sien, en hulle het 'n natuurlike talent om mense en situasies vinnig te lees. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Ekstroverte Gewaarwording (Se) en hul hulpfunksie Introverte Denke (Ti). Hierdie kombinasie maak hulle bewus van elke besonderheid van die huidige oomblik en in staat om dit koel genoeg te ontleed om dadelik op te tree. Hulle is bekend as vindingryke doeners wat onder druk floreer en energie bring in enige vertrek waar hulle instap.",
  "r5-2":
    "1. Vinnige denke onder druk\n2. Skerp waarneming van mense en besonderhede\n3. Praktiese probleemoplossing\n4. Durf en bereidheid om risiko's te neem\n5. Oortuigende, selfversekerde kommunikasie\n6. Aanpasbaarheid by skielike verandering\n7. Direkte en eerlike houding\n8. Aansteeklike energie en entoesiasme\nHierdie sterkpunte maak ESTP's suksesvol in verkope, sake, nooddienste, sport en enige vinnige omgewing wat aksie beloon.",
  "r5-3":
    "1. Geduld: As hulle vir stadige resultate kan wag, sal hulle lang projekte makliker klaarmaak.\n2. Langtermynbeplanning: As hulle verder as die volgende stap dink, sal hulle onnodige terugslae vermy.\n3. Sensitiwiteit: As hulle raaksien hoe hul reguitheid aankom, sal hulle ander se gevoelens spaar.\n4. Risikobeheer: As hulle die gevolge opweeg voor 'n gewaagde skuif, sal hulle onnodige skade voorkom.\n5. Deurvoering: As hulle by 'n taak bly nadat die opwinding verdwyn het, sal hul resultate langer hou.\n6. Roetinetake: As hulle papierwerk as deel van die werk aanvaar, sal daar minder wrywing by die werk wees.\n7. Besinning: As hulle terugkyk op hul keuses, sal hul selfkennis verdiep.\n8. Verbintenis: As hulle hul beloftes nakom wanneer 'n nuwe geleentheid opduik, sal dit vertroue bou.\nOntwikkeling in hierdie areas help ESTP's om hul energie en durf in blywende sukses om te sit.",
  "r5-4":
    "1. Krisishantering: Hulle bly kalm in noodgevalle en tree beslis op terwyl ander nog besluit.\n2. Onderhandeling: Hulle lees die ander kant goed en weet wanneer om te druk en wanneer om 'n transaksie te beklink.\n3. Praktiese werk: Hulle leer die beste deur te doen en verkies regte take bo lang teoretiese inligtingsessies.\n4. Verskeidenheid: Hulle lewer hul beste werk wanneer elke dag nuwe probleme, plekke en mense bring.\n5. Netwerk: Hulle maak maklik kontakte en omskep dit in nuttige sakeverhoudings.\n6. Doeltreffendheid: Hulle sny deur rompslomp en soek die kortste pad na 'n werkende resultaat.\n7. Spangees: Hulle lig die stemming in 'n span met humor en 'n kan-doen-houding.\n8. Onafhanklikheid: Hulle verkies vryheid om op te tree bo noue toesig en rigiede prosedures.\nESTP's slaag in entrepreneurskap, verkope, sportafrigting, speurwerk en noodgeneeskunde.",
  "r5-5":
    "1. Pret: Hulle bring opwinding, spontaneïteit en gedeelde avonture in hul verhoudings.\n2. Eerlikheid: Hulle sê wat hulle dink en verwag dieselfde reguitheid van hul maat.\n3. Vrygewigheid: Hulle geniet dit om hul geliefdes te bederf en wys hul sorg deur praktiese dade.\n4. Aandag: Hulle merk klein veranderinge in hul maat se bui of voorkoms vinnig op.\n5. Vryheid: Hulle het ruimte nodig vir hul eie aktiwiteite en vriende om gemaklik te voel.\n6. Emosionele diepte: Om oor gevoelens te praat, kom nie maklik vir hulle nie.\n7. Konflik: Hulle verkies om 'n geskil dadelik uit te sorteer en aan te beweeg eerder as om daaroor te bly broei.\n8. Stabiliteit: Om langtermynplanne saam met 'n maat te maak, kan vir hulle 'n bewuste inspanning verg.\nDie sukses van ESTP's in verhoudings hang daarvan af dat hulle hul liefde vir opwinding balanseer met geduld en standvastige toewyding.",
  "r5-6": "Entrepreneur",
  "r5-7": "Verkoopsverteenwoordiger",
  "r5-8": "Sportafrigter",
  "r5-9": "Speurder",
  "r5-10": "Paramedikus",
  r6: "Die persoonlikheidstipe ISTP (Vakman) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Introversie, Gewaarwording, Denke en Waarneming. ISTP's is kalm, onafhanklike, analitiese en praktiese mense wat graag wil verstaan hoe dinge werklik werk.",
  "r6-1":
    "ISTP's is mense wat op hul innerlike wêreld fokus en hul besluite grond op onpartydige logika en 'n noukeurige ontleding van hoe dinge werk. Hulle waardeer onafhanklikheid, bekwaamheid en doeltreffendheid, en hulle het 'n natuurlike talent om gereedskap, masjiene en praktiese tegnieke te bemeester. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Introverte Denke (Ti) en hul hulpfunksie Ekstroverte Gewaarwording (Se). Hierdie kombinasie maak hulle presiese innerlike ontleders wat hul idees direk teen die fisiese wêreld toets. Hulle word oor die algemeen gesien as koelkop, stil probleemoplossers wat kalm ingryp wanneer iets breek.",
  "r6-2":
    "1. Logiese en objektiewe ontleding\n2. Meganiese en tegniese vaardigheid\n3. Kalmte in noodgevalle\n4. Doeltreffende gebruik van hulpbronne\n5. Onafhanklikheid en selfstandigheid\n6. Buigsaamheid en spontaneïteit\n7. Aandag aan praktiese besonderhede\n8. Leer deur te doen\nHierdie sterkpunte maak ISTP's suksesvol in ingenieurswese, lugvaart, tegniese ambagte, sekuriteitswerk en enige veld wat vaardige hande en 'n helder kop beloon.",
  "r6-3":
    "1. Gevoelens uitspreek: As hulle gevoelens deel, en nie net gedagtes nie, sal ander hulle beter verstaan.\n2. Langtermyndoelwitte: 'n Duidelike rigting vir die komende jare sal hul vaardighede 'n doel gee.\n3. Verbintenis: As hulle verpligtinge aanvaar voordat elke besonderheid vasgelê is, sal dit vertroue bou.\n4. Geduld: As hulle ander tyd gee om te verduidelik, sal misverstande afneem.\n5. Kommunikasie: As hulle hul redenasie hardop verduidelik, sal hulle steun vir hul oplossings wen.\n6. Roetine: As hulle betekenis in herhalende take vind, sal hulle nie so maklik wegdryf nie.\n7. Risiko's neem: As hulle eers die veiligheidsmarges nagaan, sal hulle onnodige gevaar vermy.\n8. Oopheid: As hulle mense wat hulle vertrou in hul private wêreld toelaat, sal hul bande verdiep.\nOntwikkeling in hierdie areas help ISTP's om hul tegniese meesterskap te koppel aan nouer bande met ander.",
  "r6-4":
    "1. Foutsporing: Hulle vind vinnig die grondoorsaak van 'n fout en herstel dit sonder veel ophef.\n2. Outonomie: Hulle werk die beste wanneer hulle 'n duidelike probleem kry en die vryheid om dit op hul eie manier op te los.\n3. Presisie: Hulle hanteer gereedskap, instrumente en data met sorg en akkuraatheid.\n4. Krisisreaksie: Hulle hou 'n vaste hand wanneer toerusting faal of 'n situasie gevaarlik word.\n5. Praktiese leer: Hulle leer nuwe tegnieke die vinnigste aan deur dinge uitmekaar te haal en uit te probeer.\n6. Skraal metodes: Hulle hou nie van vermorste moeite nie en soek die eenvoudigste oplossing wat werk.\n7. Stil bydrae: Hulle laat die resultate praat eerder as om hulself in vergaderings te bemark.\n8. Buigsame skedules: Hulle hou van verskeidenheid en verset hulle teen rigiede reëls sonder 'n duidelike rede.\nISTP's slaag as ingenieurs en vlieëniers, in polisiewerk, tegniese ondersteuning en grafiese ontwerp.",
  "r6-5":
    "1. Lojaliteit: Hulle is stil toegewyd aan die paar mense wat hulle naby laat kom.\n2. Dade eerder as woorde: Hulle wys liefde deur dinge reg te maak, te bou en te help eerder as met toesprake.\n3. Ruimte: Hulle het tyd alleen nodig om te herlaai en waardeer 'n maat wat dit respekteer.\n4. Gedeelde aktiwiteite: Hulle bou die beste bande deur stokperdjies, reise en avonture wat hulle saam aanpak.\n5. Kalm teenwoordigheid: Hulle bly kalm in 'n krisis en bied bestendige ondersteuning.\n6. Emosionele uitdrukking: Om oor gevoelens te praat, kan ongemaklik voel, daarom kan hulle soms afsydig lyk.\n7. Spontaneïteit: Hulle geniet onbeplande uitstappies en hou nie van verhoudings vol vaste reëls nie.\n8. Eerlikheid: Hulle praat reguit en waardeer 'n maat wat ewe direk is.\nDie sukses van ISTP's in verhoudings hang af van wedersydse respek vir onafhanklikheid en van hul bereidheid om hul innerlike wêreld te deel.",
  "r6-6": "Ingenieur",
  "r6-7": "Vlieënier",
  "r6-8": "Polisiebeampte",
  "r6-9": "Tegnikus",
  "r6-10": "Grafiese ontwerper",
  r7: "Die persoonlikheidstipe ESFP (Vermaker) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Ekstroversie, Gewaarwording, Gevoel en Waarneming. ESFP's is lewendige, warm, spontane en vrygewige mense wat graag die vreugde van die oomblik deel.",
  "r7-1":
    "ESFP's is mense wat op die buitewêreld fokus en hul besluite grond op persoonlike waardes en op hoe 'n keuse die betrokke mense sal raak. Hulle waardeer pret, skoonheid en opregte verbintenis, en hulle het 'n natuurlike talent om ander welkom en op hul gemak te laat voel. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Ekstroverte Gewaarwording (Se) en hul hulpfunksie Introverte Gevoel (Fi). Hierdie kombinasie maak hulle lewendig bewus van hul omgewing, gelei deur 'n warm, opregte aanvoeling van wat vir hulle saak maak. Hulle is bekend as die siel van die partytjie, gebore vermakers wat gewone dae in feesvieringe omskep.",
  "r7-2":
    "1. Warmte en vriendelikheid\n2. Entoesiasme en optimisme\n3. Praktiese behulpsaamheid\n4. Sin vir styl en estetika\n5. Spontaneïteit en aanpasbaarheid\n6. Sterk interpersoonlike vaardighede\n7. Talent om op te tree\n8. Ten volle in die hede leef\nHierdie sterkpunte maak ESFP's suksesvol in vermaak, media, bemarking, gasvryheid en enige omgewing waar mense en kreatiwiteit mekaar ontmoet.",
  "r7-3":
    "1. Vooruitbeplanning: As hulle aan toekomstige behoeftes dink, sal hulle laaste-minuut-stres vermy.\n2. Fokus: As hulle een taak voltooi voor die volgende, sal hulle klaarmaak waarmee hulle begin.\n3. Geldbestuur: 'n Begroting sal keer dat hul vrygewigheid hul finansies onder druk plaas.\n4. Kritiek: As hulle terugvoer as nuttig eerder as persoonlik sien, sal hulle vinniger groei.\n5. Moeilike gesprekke: As hulle konflik vroeg aanpak, sal probleme opgelos word voordat dit groter word.\n6. Teorie: As hulle abstrakte idees 'n kans gee, sal hul vermoë om probleme op te los verbreed.\n7. Tyd alleen: Stil oomblikke van besinning sal hulle help om hul eie behoeftes te verstaan.\n8. Konsekwentheid: As hulle hul verpligtinge nakom, sal hulle meer betroubaar wees.\nOntwikkeling in hierdie areas help ESFP's om hul vreugdevolle energie te behou en 'n stabiele toekoms te bou.",
  "r7-4":
    "1. Spangees: Hulle skep 'n vriendelike, opgewekte stemming wat kollegas lus maak om saam te werk.\n2. Kliëntekontak: Hulle skakel maklik met kliënte en laat hulle gewaardeer voel.\n3. Aanbieding: Hulle praat en tree met natuurlike sjarme voor 'n gehoor op.\n4. Praktiese kreatiwiteit: Hulle blink uit in take waar hulle iets tasbaars kan ontwerp, stileer of op die verhoog bring.\n5. Vinnige reaksies: Hulle reageer goed op onverwagte veranderinge en improviseer met selfvertroue.\n6. Verskeidenheid: Hulle het 'n afwisselende roetine nodig en kan motivering verloor in herhalende werk.\n7. Erkenning: Hulle floreer op waardering en daarop om die direkte uitwerking van hul pogings te sien.\n8. Praktiese ondersteuning: Hulle merk op wanneer 'n kollega swaarkry en spring in om te help.\nESFP's slaag in reklame, joernalistiek, toneelspel, bemarking en kreatiewe skryfwerk.",
  "r7-5":
    "1. Toegeneentheid: Hulle wys hul liefde openlik met woorde, gebare en bedagsame verrassings.\n2. Pret: Hulle vul 'n verhouding met gelag, uitstappies en nuwe ervarings.\n3. Oplettendheid: Hulle voel aan hoe hul maat voel en reageer met vriendelikheid.\n4. Vrygewigheid: Hulle geniet dit om geskenke te gee en hul tyd ruim te deel.\n5. Sosiaal: Hulle is mal daaroor om hul maat in 'n wye vriendekring in te trek.\n6. Konflik vermy: Hulle stryk soms probleme glad om die stemming lig te hou, sodat kwessies onopgelos bly.\n7. Verbintenis: Langtermynbeplanning kan vir hulle swaar voel, daarom het hulle dalk 'n maat nodig wat die las deel.\n8. Sensitiwiteit: Harde woorde maak hulle diep seer, selfs wanneer hulle van buite vrolik lyk.\nDie sukses van ESFP's in verhoudings hang daarvan af dat hulle hul warmte en spontaneïteit koppel aan eerlike gesprekke en 'n gedeelde siening van die toekoms.",
  "r7-6": "Kreatiewe reklamewerk",
  "r7-7": "Joernalis",
  "r7-8": "Akteur",
  "r7-9": "Bemarkingspesialis",
  "r7-10": "Kreatiewe skrywer",
  r8: "Die persoonlikheidstipe ISFP (Avonturier) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Introversie, Gewaarwording, Gevoel en Waarneming. ISFP's is sagte, sensitiewe, kunssinnige en oopkop mense wat volgens hul eie stil waardes leef.",
  "r8-1":
    "ISFP's is mense wat op hul innerlike wêreld fokus en hul besluite op diepgewortelde persoonlike waardes grond. Hulle waardeer egtheid, harmonie en skoonheid, en hulle het 'n natuurlike talent om hulself deur kuns, handwerk en dade uit te druk. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Introverte Gevoel (Fi) en hul hulpfunksie Ekstroverte Gewaarwording (Se). Hierdie kombinasie maak hulle getrou aan hul innerlike oortuigings, terwyl hulle fyn ingestel is op kleure, klanke en teksture. Hulle is bekend as vriendelike, beskeie mense wat eerder wys as vertel. Ander sien hulle dikwels as stil, vrye geeste met 'n sterk estetiese sin.",
  "r8-2":
    "1. Artistieke en estetiese gevoeligheid\n2. Medelye en vriendelikheid\n3. Egtheid\n4. Aandag aan sintuiglike besonderhede\n5. Buigsaamheid en oopheid\n6. Lojaliteit aan hul waardes\n7. Kalm, aanvaardende teenwoordigheid\n8. Vaardigheid met hande en materiale\nHierdie sterkpunte maak ISFP's suksesvol in die kunste, musiek, kookkuns, fotografie, mode en ander kreatiewe of versorgende omgewings.",
  "r8-3":
    "1. Selfbemarking: As hulle oor hul prestasies praat, sal ander hul talent raaksien.\n2. Beplanning: Langtermyndoelwitte sal hul kreatiewe gawes 'n duideliker rigting gee.\n3. Konflik: As hulle meningsverskille vroeg uitspreek, sal stille wrewel voorkom word.\n4. Kritiek: As hulle terugvoer op hul werk skei van hul gevoel van eiewaarde, sal hul selftwyfel afneem.\n5. Struktuur: As hulle 'n mate van roetine en sperdatums aanvaar, sal hulle projekte makliker klaarmaak.\n6. Selfhandhawing: As hulle vasstaan wanneer ander druk uitoefen, sal hulle hul eie behoeftes beskerm.\n7. Praktiese sake: As hulle aandag gee aan finansies en papierwerk, sal dit later stres verminder.\n8. Selfsorg: As hulle beperk hoeveel hulle gee, sal hulle nie uitgeput voel nie.\nOntwikkeling in hierdie areas help ISFP's om hul gawes met selfvertroue te deel.",
  "r8-4":
    "1. Kreatiewe vryheid: Hulle lewer hul beste werk wanneer hulle 'n taak in hul eie styl mag vorm.\n2. Vakmanskap: Hulle is trots op sorgvuldige, mooi werk wat met hul hande gemaak is.\n3. Harmonie: Hulle dra by tot 'n vreedsame werkplek en vermy onnodige kompetisie.\n4. Betekenisvolle werk: Hulle is die meeste gemotiveer deur take wat by hul persoonlike waardes pas.\n5. Sintuiglike vaardigheid: Hulle merk kleur, smaak, klank en vorm op wat ander miskyk.\n6. Stil ondersteuning: Hulle help kollegas op praktiese, beskeie maniere sonder om erkenning te soek.\n7. Buigsaamheid: Hulle pas goed aan by veranderende omstandighede, maar verset hulle teen rigiede beheer.\n8. Onafhanklikheid: Hulle werk eerder teen hul eie tempo as onder noue toesig.\nISFP's slaag in kuns, musiek, kookkuns, fotografie en modeontwerp.",
  "r8-5":
    "1. Toewyding: Hulle is lojale en sorgsame maats wat werklik moeite doen met hul verhoudings.\n2. Aanvaarding: Hulle aanvaar mense soos hulle is en oordeel selde.\n3. Teerheid: Hulle wys liefde deur klein gebare, geskenke en gedeelde ervarings.\n4. Teenwoordigheid: Hulle geniet stil oomblikke saam en smul aan eenvoudige plesiertjies.\n5. Privaatheid: Hulle maak stadig oop en het 'n maat nodig wat geduldig hul vertroue wen.\n6. Sensitiwiteit: Kritiek kan hulle diep seermaak, selfs wanneer dit goed bedoel is.\n7. Konflik vermy: Hulle trek hulle dalk eerder terug as om te sê wat hulle pla.\n8. Vryheid: Hulle het ruimte nodig om hul eie belangstellings en kreatiewe projekte na te streef.\nDie sukses van ISFP's in verhoudings hang af van sagte, eerlike kommunikasie en 'n maat wat hul innerlike wêreld waardeer.",
  "r8-6": "Kunstenaar",
  "r8-7": "Musikus",
  "r8-8": "Sjef",
  "r8-9": "Fotograaf",
  "r8-10": "Modeontwerper",
  r9: "Die persoonlikheidstipe ENTJ (Bevelvoerder) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Ekstroversie, Intuïsie, Denke en Oordeel. ENTJ's is dapper, strategiese, besliste en gedrewe leiers wat ambisieuse visies in resultate omskep.",
  "r9-1":
    "ENTJ's is mense wat op die buitewêreld fokus en hul besluite op logika en langtermyndoelwitte grond. Hulle waardeer bekwaamheid en doeltreffendheid en het 'n natuurlike talent om mense en hulpbronne te organiseer. Volgens Jung se teorie van psigologiese tipes lei hulle met Ekstroverte Denke (Te), ondersteun deur Introverte Intuïsie (Ni). Hierdie kombinasie maak hulle besliste beplanners wat 'n helder blik op die toekoms koppel aan die dryfkrag om dit te bereik. ENTJ's is bekend daarvoor dat hulle vanself die leiding neem wanneer 'n groep rigting kortkom. Ander sien hulle as selfversekerd en veeleisend, maar tog diep toegewyd aan hul span.",
  "r9-2":
    "1. Natuurlike leierskap\n2. Strategiese denke\n3. Beslistheid onder druk\n4. Doeltreffende organisering van mense en hulpbronne\n5. Selfvertroue en selfversekerdheid\n6. Langtermynvisie\n7. Duidelike en direkte kommunikasie\n8. Sterk dryfkrag om doelwitte te bereik\nHierdie sterkpunte maak ENTJ's suksesvol in uitvoerende rolle, die sakewêreld, die regte en enige omgewing wat dapper beplanning en ferm leierskap beloon.",
  "r9-3":
    "1. Ongeduld: Hulle kan gefrustreerd raak wanneer ander meer tyd nodig het om 'n plan te begryp.\n2. Reguitheid: Hul direkte terugvoer kan hard klink, selfs wanneer dit bedoel is om te help.\n3. Emosionele bewustheid: Hulle sien dalk oor die hoof hoe besluite die moraal van ander raak.\n4. Beheer: Hulle vind dit moeilik om te delegeer en ander op hul eie manier te laat werk.\n5. Balans tussen werk en lewe: Hul dryfkrag kan rus, stokperdjies en tyd met geliefdes verdring.\n6. Luister: Hulle besluit soms voordat elke mening in die vertrek gehoor is.\n7. Koppigheid: Sodra hulle op 'n plan besluit het, kan hulle hul verset teen bewyse wat verandering vereis.\n8. Kwesbaarheid: Hulle versteek dikwels twyfel en sagter emosies, wat hulle afsydig kan laat voorkom.\nGroei in hierdie areas help ENTJ's om met meer warmte te lei en spanne te bou wat hulle uit vertroue volg.",
  "r9-4":
    "1. Leierskap: Hulle neem beheer van projekte en gee die span 'n duidelike rigting.\n2. Strategie: Hulle stel langtermyndoelwitte en stippel die stappe uit wat nodig is om dit te bereik.\n3. Doeltreffendheid: Hulle stroomlyn prosesse en skakel vermorsing uit die manier waarop werk gedoen word.\n4. Besluitneming: Hulle maak vinnig ferm keuses, selfs met onvolledige inligting.\n5. Hoë standaarde: Hulle verwag uitstekende werk van hulself en van almal om hulle.\n6. Uitdaging: Hulle floreer op moeilike probleme en verloor belangstelling in roetinewerk met min impak.\n7. Terugvoer: Hulle gee direkte, eerlike beoordelings en respekteer kollegas wat dieselfde doen.\n8. Ambisie: Hulle soek rolle waarin hulle die toekoms van 'n organisasie kan vorm.\nENTJ's slaag in bestuur, sakeleierskap, die regte, konsultasie en finansies, waar visie en beslistheid waardeer word.",
  "r9-5":
    "1. Verbintenis: Hulle neem verhoudings ernstig op en belê daarin soos in 'n sleuteldoelwit.\n2. Eerlikheid: Hulle sê wat hulle dink en waardeer mense wat net so openlik praat.\n3. Aanmoediging: Hulle spoor hul geliefdes aan om hul ambisies na te jaag en hul beste self te word.\n4. Betroubaarheid: Hulle hou hul beloftes en staan ferm op vir dié vir wie hulle omgee.\n5. Probleemoplossing: Hulle pak 'n geliefde se probleme aan met praktiese planne en oplossings.\n6. Geduld: Hulle moet onthou dat gevoelens nie altyd soos 'n werksprobleem reggemaak kan word nie.\n7. Gedeelde doelwitte: Hulle voel die naaste aan maats wat hul dryfkrag vir die toekoms deel.\n8. Uitdrukking: Hulle wys liefde eerder deur dade en ondersteuning as deur woorde.\nVir ENTJ's hang sukses in verhoudings daarvan af dat hulle hul krag en reguitheid balanseer met geduld en regte luister.",
  "r9-6": "Uitvoerende hoof",
  "r9-7": "Prokureur",
  "r9-8": "Bestuurskonsultant",
  "r9-9": "Entrepreneur",
  "r9-10": "Finansiële ontleder",
  r10: "Die persoonlikheidstipe INTJ (Argitek) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Introversie, Intuïsie, Denke en Oordeel. INTJ's is verbeeldingryke, strategiese, onafhanklike en vasberade denkers met 'n plan vir alles.",
  "r10-1":
    "INTJ's is mense wat op hul innerlike wêreld fokus en hul besluite grond op logika en 'n deurdagte siening van die toekoms. Hulle waardeer kennis en bekwaamheid en het 'n gawe om komplekse idees in werkbare planne om te sit. Volgens Jung se teorie van psigologiese tipes lei hulle met Introverte Intuïsie (Ni), ondersteun deur Ekstroverte Denke (Te). Hierdie kombinasie maak hulle visionêre strateë wat voorsien waarheen dinge op pad is en presies beplan. INTJ's is bekend vir hul onafhanklikheid, hoë standaarde en stil vasberadenheid. Ander vind hulle aanvanklik dalk terughoudend, maar vriende waardeer hul lojaliteit en diepte.",
  "r10-2":
    "1. Strategiese langtermynbeplanning\n2. Onafhanklike en oorspronklike denke\n3. Diep analitiese vermoë\n4. Vasberadenheid en volharding\n5. Talent om verborge patrone raak te sien\n6. Hoë persoonlike standaarde\n7. Oopheid vir nuwe idees wat deur bewyse gestaaf word\n8. Kalm fokus op komplekse probleme\nHierdie sterkpunte maak INTJ's suksesvol in wetenskap, tegnologie, strategie, navorsing en ander velde wat diep denke en noukeurige beplanning beloon.",
  "r10-3":
    "1. Perfeksionisme: Hul hoë standaarde maak dit moeilik om werk te aanvaar wat bloot goed is.\n2. Emosionele uitdrukking: Hulle hou gevoelens privaat, sodat ander onseker is waar hulle staan.\n3. Geduld met ander: Hulle kan mense afjak wat nie dadelik hul redenasie volg nie.\n4. Buigsaamheid: Hulle kan aan 'n plan vasklou nadat die omstandighede duidelik verander het.\n5. Sosiale kontak: Hulle vermy kletspraatjies en netwerk, en mis so nuttige kontakte.\n6. Idees deel: Hulle ontwikkel soms te lank alleen planne in plaas daarvan om insette te vra.\n7. Kritiek: Hul openhartige beoordelings kan koud voorkom tensy hulle hul bedoeling verduidelik.\n8. Oordenking: Hulle ontleed 'n besluit soms so deeglik dat die aksie vertraag word.\nOntwikkeling in hierdie areas help INTJ's om dapper idees in gedeelde suksesse en warmer bande te omskep.",
  "r10-4":
    "1. Onafhanklikheid: Hulle lewer hul beste werk met outonomie en vryheid van metode.\n2. Stelseldenke: Hulle sien hoe 'n organisasie inmekaar pas en waar dit swak is.\n3. Innovasie: Hulle geniet dit om verouderde prosesse te herontwerp tot slimmer, skraler prosesse.\n4. Bekwaamheid: Hulle respekteer kundigheid en verwag dat kollegas hul vakgebied goed ken.\n5. Fokus: Hulle verkies stil omgewings waar hulle sonder onderbrekings kan konsentreer.\n6. Langtermyndoelwitte: Hulle hou die groot prentjie in die oog en beplan verskeie stappe vooruit.\n7. Gehalte: Hulle lewer eerder een uitstekende resultaat as verskeie haastige resultate.\n8. Objektiwiteit: Hulle beoordeel idees op meriete, nie op grond van wie dit voorgestel het nie.\nINTJ's slaag in wetenskap, ingenieurswese, sagteware-ontwikkeling, finansies en strategiese beplanning, waar insig en deeglikheid noodsaaklik is.",
  "r10-5":
    "1. Lojaliteit: Sodra hulle hulle aan iemand verbind, is hulle standvastig en betroubaar.\n2. Selektiwiteit: Hulle verkies 'n paar diep verbintenisse bo 'n wye kring kennisse.\n3. Intellektuele band: Hulle voel die naaste aan mense wat dit geniet om saam idees te verken.\n4. Waarheidsliefde: Hulle waardeer opregtheid en verwag dieselfde openheid van dié vir wie hulle lief is.\n5. Ruimte: Hulle het tyd alleen nodig om te herlaai en waardeer maats wat dit respekteer.\n6. Ondersteuning: Hulle help hul geliefdes deur probleme deur te dink en goeie raad te gee.\n7. Warmte: Hulle moet dalk hul toegeneentheid meer openlik wys sodat ander gewaardeer voel.\n8. Groei: Hulle sien 'n goeie verhouding as 'n vennootskap waarin albei aanhou verbeter.\nVir INTJ's hang sukses in verhoudings af van maats wat diepte en eerlikheid waardeer en daarvan dat hulle hul innerlike wêreld deel.",
  "r10-6": "Wetenskaplike",
  "r10-7": "Strateeg",
  "r10-8": "Beleggingsbankier",
  "r10-9": "Sagteware-ingenieur",
  "r10-10": "Data-ontleder",
  r11: "Die persoonlikheidstipe ENTP (Debatteerder) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Ekstroversie, Intuïsie, Denke en Waarneming. ENTP's is gevatte, nuuskierige, vindingryke en energieke mense wat mal is oor 'n lewendige debat.",
  "r11-1":
    "ENTP's is mense wat op die buitewêreld fokus en hul besluite grond op logika en die toets van idees. Hulle waardeer vryheid en oorspronklikheid en het 'n talent om probleme uit onverwagte hoeke te sien. Volgens Jung se teorie van psigologiese tipes lei hulle met Ekstroverte Intuïsie (Ne), ondersteun deur Introverte Denke (Ti). Hierdie kombinasie maak hulle vindingryke probleemoplossers wat baie opsies verken en elkeen met skerp logika toets. ENTP's is bekend vir hul gevatheid, hul liefde vir debat en hul gewoonte om tradisie te bevraagteken. Ander vind hulle lewendig en sjarmant, al is hulle soms rusteloos of twissiek.",
  "r11-2":
    "1. Vinnige en kreatiewe denke\n2. Vaardigheid in debat en oorreding\n3. Nuuskierigheid oor hoe dinge werk\n4. Vermoë om baie moontlikhede te sien\n5. Aanpasbaarheid in veranderende situasies\n6. Energie en entoesiasme\n7. Talent om oplossings te improviseer\n8. Charisma en sin vir humor\nHierdie sterkpunte maak ENTP's suksesvol in entrepreneurskap, die regte, konsultasie, ingenieurswese en enige omgewing wat vars idees en vinnige denke beloon.",
  "r11-3":
    "1. Deurvoering: Hulle verloor dalk belangstelling sodra die opwindende begin van 'n projek verby is.\n2. Stry om te stry: Hul liefde vir debat kan ander laat voel asof hulle uitgedaag of afgejak word.\n3. Roetine: Hulle is geneig om gereelde pligte wat herhalend of vervelig voel, af te skeep.\n4. Fokus: As hulle te veel idees gelyk najaag, kan hul energie versprei en resultate vertraag word.\n5. Sensitiwiteit: Hulle sien dalk oor die hoof hoe hul terggery of kritiek ander mense raak.\n6. Beplanning: As hulle op improvisasie staatmaak, is hulle dalk nie gereed vir sperdatums nie.\n7. Verbintenis: Om hul opsies oop te hou, kan dit moeilik maak om op een pad te besluit.\n8. Reëls: Hulle ignoreer soms nuttige riglyne bloot omdat hulle nie daarvan hou dat ander vir hulle voorskryf nie.\nAs hulle aan hierdie areas werk, help dit ENTP's om hul stroom idees in blywende prestasies en gladder verhoudings om te sit.",
  "r11-4":
    "1. Innovasie: Hulle floreer wanneer hulle gevra word om nuwe oplossings te vind en aannames uit te daag.\n2. Dinkskrums: Hulle gee vergaderings energie met 'n bestendige stroom oorspronklike idees.\n3. Verskeidenheid: Hulle presteer die beste wanneer hul werk nuwe probleme en wisselende take bied.\n4. Debat: Hulle toets planne deur elke kant te beredeneer en help spanne so om swakhede vroeg raak te sien.\n5. Buigsaamheid: Hulle pas vinnig aan wanneer prioriteite verskuif of struikelblokke opduik.\n6. Netwerk: Hulle maak maklik kontak en geniet dit om idees oor verskillende velde heen uit te ruil.\n7. Outonomie: Hulle hou nie van mikrobestuur nie en wil vryheid hê om te eksperimenteer.\n8. Delegering: Hulle vaar goed saam met kollegas wat die besonderhede hanteer terwyl hulle die groot prentjie sien.\nENTP's slaag in entrepreneurskap, die regte, ingenieurswese, konsultasie en reklame, waar kreatiwiteit en skerp redenering 'n verskil maak.",
  "r11-5":
    "1. Entoesiasme: Hulle bring energie, humor en 'n sin vir avontuur na dié vir wie hulle lief is.\n2. Stimulasie: Hulle waardeer maats wat by hul idees kan bybly en gesprekke geniet.\n3. Oopheid: Hulle is verdraagsaam teenoor verskille en aanvaar mense met ongewone sienings.\n4. Aanmoediging: Hulle spoor hul geliefdes aan om nuwe dinge te probeer en hul eie grense te bevraagteken.\n5. Vryheid: Hulle het ruimte nodig vir hul eie belangstellings en gee dieselfde ruimte terug.\n6. Openhartigheid: Hulle praat openlik en verkies om meningsverskille uit te praat.\n7. Emosionele aandag: Hulle moet onthou dat 'n geliefde dalk troos wil hê, nie 'n debat nie.\n8. Bestendigheid: Hulle versterk hul bande deur beloftes na te kom en alledaagse roetines vol te hou.\nVir ENTP's hang sukses in verhoudings daarvan af dat hulle hul speelse nuuskierigheid koppel aan bestendige sorg vir hul maat se gevoelens.",
  "r11-6": "Entrepreneur",
  "r11-7": "Prokureur",
  "r11-8": "Ingenieur",
  "r11-9": "Bestuurskonsultant",
  "r11-10": "Reklamebestuurder",
  r12: "Die persoonlikheidstipe INTP (Logikus) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Dit staan vir Introversie, Intuïsie, Denke en Waarneming. INTP's is analitiese, nuuskierige, vindingryke en onafhanklike denkers wat mal is oor abstrakte idees.",
  "r12-1":
    "INTP's is mense wat op hul innerlike wêreld fokus en hul besluite op logika en konsekwente beginsels grond. Hulle waardeer waarheid en begrip en het 'n slag om teenstrydighede in komplekse idees raak te sien. Volgens Jung se teorie van psigologiese tipes lei hulle met Introverte Denke (Ti), ondersteun deur Ekstroverte Intuïsie (Ne). Hierdie kombinasie maak hulle oorspronklike denkers wat presies ontleed terwyl hulle baie moontlikhede verken. INTP's is bekend vir hul nuuskierigheid en hul elegante oplossings vir moeilike probleme. Ander sien hulle dalk as stil of afsydig, maar met goeie vriende is hulle warm en speels.",
  "r12-2":
    "1. Logiese en presiese ontleding\n2. Oorspronklike en vindingryke idees\n3. Diep nuuskierigheid en liefde vir leer\n4. Objektiwiteit en regverdigheid\n5. Talent vir abstrakte redenering\n6. Onafhanklike denke\n7. Oopkop houding\n8. Vaardigheid om komplekse probleme op te los\nHierdie sterkpunte maak INTP's suksesvol in wetenskap, filosofie, programmering, navorsing en ander velde wat noukeurige redenering en nuwe idees beloon.",
  "r12-3":
    "1. Projekte klaarmaak: Hulle laat werk soms onvoltooid sodra die interessante raaisel opgelos is.\n2. Praktiese besonderhede: Hulle kan sperdatums en alledaagse take miskyk terwyl hulle in gedagtes verdiep is.\n3. Gevoelens uitspreek: Hulle vind dit dikwels moeilik om hul emosies in woorde te beskryf.\n4. Sosiale energie: Hulle onttrek hulle soms van groepe en mis kanse om kontak te maak.\n5. Oorontleding: Hulle kan 'n vraag so lank ondersoek dat besluite uitgestel word.\n6. Idees verduidelik: Hul redenasie kan so ingewikkeld wees dat ander sukkel om te volg.\n7. Taktvolheid: Hulle korrigeer ander soms kortaf en vergeet hoe dit kan voel.\n8. Selftwyfel: Hul voortdurende bevraagtekening kan na binne draai en hulle huiwerig maak om op te tree.\nGroei in hierdie areas help INTP's om hul idees in die wêreld uit te dra en dieper bande met ander te smee.",
  "r12-4":
    "1. Probleemoplossing: Hulle blink uit wanneer hulle voor komplekse raaisels staan wat oorspronklike ontleding vereis.\n2. Vryheid om te verken: Hulle werk die beste wanneer hulle vrae op hul eie manier en teen hul eie tempo kan ondersoek.\n3. Presisie: Hulle gee om vir akkuraatheid en sien foute in argumente raak wat ander miskyk.\n4. Teorie: Hulle geniet dit om modelle te bou wat verduidelik hoe dinge werklik werk.\n5. Stil fokus: Hulle verkies kalm omgewings waar hulle kan dink sonder voortdurende vergaderings.\n6. Aanpasbaarheid: Hulle hou nie van rigiede reëls nie en verander hul metodes wanneer 'n beter idee opduik.\n7. Kundigheid: Hulle hou aan leer en word dikwels gesaghebbendes in hul vakgebied.\n8. Samewerking: Hulle dra die meeste by saam met kollegas wat skedules en opvolgwerk hanteer.\nINTP's slaag in programmering, fisika, filosofie, ekonomie en argitektuur, waar logika en diep denke hoog aangeskryf word.",
  "r12-5":
    "1. Toewyding: Hulle is diep lojaal aan die paar mense wat hulle in hul binnekring toelaat.\n2. Aanvaarding: Hulle oordeel selde oor ander en respekteer elke persoon se reg om anders te wees.\n3. Gesprekke: Hulle is mal oor lang gesprekke oor idees en oor maats wat hul nuuskierigheid deel.\n4. Onafhanklikheid: Hulle het tyd alleen nodig om te dink en waardeer maats wat dit nie kwalik neem nie.\n5. Reguitheid: Hulle sê wat hulle glo en verwag dieselfde openhartigheid terug.\n6. Speelsheid: Hulle wys 'n sagte, eienaardige sin vir humor aan die mense wat hulle vertrou.\n7. Emosionele behoeftes: Hulle moet dalk moeite doen om hul maat se gevoelens raak te sien.\n8. Aandag: Hulle kan hul sorg wys deur klein alledaagse gebare, nie net deur groot idees nie.\nVir INTP's hang sukses in verhoudings af van geduldige maats wat hul verstand waardeer en van hul eie bereidheid om gevoelens te deel.",
  "r12-6": "Rekenaarprogrammeerder",
  "r12-7": "Filosoof",
  "r12-8": "Fisikus",
  "r12-9": "Ekonoom",
  "r12-10": "Argitek",
  r13: "Die persoonlikheidstipe ENFJ (Leier) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die letters staan vir Ekstroversie, Intuïsie, Gevoel en Oordeel. ENFJ's is warm, charismatiese en oortuigende mense wat baie fyn ingestel is op die behoeftes van die mense om hulle.",
  "r13-1":
    "ENFJ's is mense wat op die buitewêreld fokus en hul besluite grond op hul waardes en op hoe 'n keuse ander sal raak. Hulle waardeer harmonie, groei en opregte verbintenis, en hulle het 'n gawe om mense bymekaar te bring. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Ekstroverte Gevoel (Fe) en hul hulpfunksie Introverte Intuïsie (Ni). Hierdie kombinasie maak hulle empatiese organiseerders wat aanvoel waarheen 'n groep op pad is en dit na 'n gedeelde visie lei. Hulle is bekend as inspirerende mentors en gebore woordvoerders. Ander sien hulle as vrygewig en bemoedigend, soms te gretig om almal tevrede te stel.",
  "r13-2":
    "1. Natuurlike leierskap en charisma\n2. Diep empatie vir ander\n3. Uitstekende kommunikasievaardighede\n4. Talent om mense te motiveer\n5. Sterk organisatoriese vermoë\n6. Betroubaarheid en toewyding\n7. Vaardigheid om konsensus te bou\n8. Opregte belangstelling in persoonlike groei\nHierdie sterkpunte maak ENFJ's suksesvol in onderwys, berading, spanleierskap en enige omgewing waar mense leiding en aanmoediging nodig het.",
  "r13-3":
    "1. Grense stel: As hulle leer om nee te sê, neem hulle nie te veel op hulle nie.\n2. Selfsorg: Hul eie behoeftes verdien die aandag wat hulle aan almal anders gee.\n3. Kritiek aanvaar: As hulle terugvoer as inligting eerder as verwerping sien, verlig dit stres.\n4. Ander laat kies: As hulle mense toelaat om hul eie pad te vind, bou dit vertroue.\n5. Goedkeuring soek: As hulle minder op lof staatmaak, kry hulle 'n bestendiger gevoel van eiewaarde.\n6. Objektiewe ontleding: As hulle feite saam met gevoelens opweeg, versterk dit moeilike besluite.\n7. Idealisme oor mense: As hulle ander sien soos hulle werklik is, spaar dit hulle teleurstelling.\n8. Konflik hanteer: As hulle meningsverskille reguit aanpak, lei dit tot blywende oplossings.\nOntwikkeling in hierdie areas help ENFJ's om hul vrygewige energie volhoubaar te hou en met sowel hart as helderheid te lei.",
  "r13-4":
    "1. Spanbouer: Hulle skep 'n atmosfeer van samewerking waarin elke kollega gewaardeer voel.\n2. Motiveerder: Hulle inspireer medewerkers met 'n duidelike visie en opregte aanmoediging.\n3. Mentor: Hulle geniet dit om ander af te rig en put vreugde uit hul vordering.\n4. Kommunikeerder: Hulle verduidelik idees duidelik en pas hul boodskap by elke gehoor aan.\n5. Organiseerder: Hulle beplan geleenthede en projekte noukeurig en kom hul verpligtinge na.\n6. Vredemaker: Hulle merk spanning vroeg op en help kollegas om meningsverskille met respek op te los.\n7. Waardegedrewe: Hulle werk die beste vir organisasies in wie se missie hulle kan glo.\n8. Soeker na terugvoer: Hulle floreer waar waardering en oop gesprekke algemeen is.\nENFJ's slaag in onderwys, berading, menslike hulpbronne, politiek, bemarking en ander velde wat om mense draai.",
  "r13-5":
    "1. Toegewyde maat: Hulle belê baie tyd en energie in die mense vir wie hulle lief is.\n2. Oplettende luisteraar: Hulle merk buie en onuitgesproke behoeftes op voordat hul maat dit noem.\n3. Bemoedigend: Hulle spoor hul geliefdes aan om te groei en vier elke stap van hul vordering.\n4. Soeker na harmonie: Hulle werk hard om verhoudings vreedsaam te hou en vermy soms moeilike onderwerpe.\n5. Ekspressief: Hulle deel hul toegeneentheid openlik deur woorde, gebare en bedagsame planne.\n6. Lojale vriend: Hulle hou kontak en is betroubaar daar wanneer vriende hulp nodig het.\n7. Behoefte aan wederkerigheid: Hulle hoop om dieselfde sorg en waardering te ontvang as wat hulle gee.\n8. Toekomsgerig: Hulle deel graag drome en bou 'n gemeenskaplike visie saam met hul maat.\nDie sukses van ENFJ's in verhoudings hang daarvan af dat hulle sorg vir ander balanseer met eerlike aandag aan hul eie behoeftes.",
  "r13-6": "Onderwyser",
  "r13-7": "Berader",
  "r13-8": "Menslikehulpbronbestuurder",
  "r13-9": "Politikus",
  "r13-10": "Bemarkingsbestuurder",
  r14: "Die persoonlikheidstipe INFJ (Pleitbesorger) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die letters staan vir Introversie, Intuïsie, Gevoel en Oordeel. INFJ's is insigryke, deernisvolle en beginselvaste mense wat stil vasbeslote is om 'n betekenisvolle verskil te maak.",
  "r14-1":
    "INFJ's is mense wat op hul innerlike wêreld fokus en hul besluite grond op diepgewortelde waardes en 'n langtermyngevoel van wat reg is. Hulle waardeer egtheid en betekenis, en hulle het 'n seldsame talent om patrone onder die oppervlak raak te sien. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Introverte Intuïsie (Ni) en hul hulpfunksie Ekstroverte Gevoel (Fe). Hierdie kombinasie maak hulle skerpsinnige visionêrs wat hul insigte in praktiese hulp vir ander omskep. Hulle is bekend vir hul stil idealisme en toewyding aan die sake waarvoor hulle hulle beywer. Ander sien hulle as wys en sagmoedig, maar tog moeilik om ten volle te leer ken.",
  "r14-2":
    "1. Diep insig in mense\n2. Sterk sin vir doelgerigtheid\n3. Deernis en warmte\n4. Kreatiewe en oorspronklike denke\n5. Langtermynvisie\n6. Deurdagte skriftelike uitdrukking\n7. Integriteit en vaste beginsels\n8. Toewyding om ander te help\nHierdie sterkpunte maak INFJ's suksesvol in berading, sielkunde, skryfwerk en ander omgewings waar begrip en doelgerigtheid saak maak.",
  "r14-3":
    "1. Perfeksionisme: As hulle aanvaar dat goed dikwels goed genoeg is, verlig dit die druk wat hulle voel.\n2. Uitbranding: Gereelde tyd alleen help hulle om te herlaai voordat die sorg vir ander hulle uitput.\n3. Oopheid: As hulle hul innerlike gedagtes deel, kan ander hulle beter verstaan en ondersteun.\n4. Gevoeligheid vir kritiek: As hulle kritiek as 'n kans sien om te verbeter, verlig dit spanning.\n5. Skielike onttrekking: As hulle seerkry vroeg uitspreek, eerder as om mense af te sny, bly bande heel.\n6. Praktiese besonderhede: Aandag aan alledaagse feite gee hul groot visies vaste grond onder die voete.\n7. Buigsaamheid: As hulle planne laat verander wanneer nodig, verminder dit frustrasie.\n8. Hulp vra: As hulle hul eie behoeftes erken, kan ander hulle op hul beurt ondersteun.\nOntwikkeling in hierdie areas help INFJ's om hul energie te beskerm en hul insig met groter gemak met die wêreld te deel.",
  "r14-4":
    "1. Doelgedrewe: Hulle gee hul beste vir werk wat by hul waardes aansluit.\n2. Onafhanklike werker: Hulle verkies stil tyd om diep te dink en idees op hul eie te ontwikkel.\n3. Insigryke raadgewer: Hulle verstaan die beweegredes van ander en gee wyse raad.\n4. Langtermynbeplanner: Hulle voorsien hoe 'n projek gaan ontvou en berei voor vir wat voorlê.\n5. Sorgvuldige kommunikeerder: Hulle druk komplekse idees duidelik uit, veral op skrif.\n6. Bewaarder van harmonie: Hulle kweek 'n respekvolle klimaat en hou nie van kantoorpolitiek nie.\n7. Pligsgetrou: Hulle is georganiseerd, betroubaar en daartoe verbind om klaar te maak waarmee hulle begin.\n8. Kreatiewe probleemoplosser: Hulle vind oorspronklike oplossings deur idees wat ver uitmekaar lê, te verbind.\nINFJ's slaag in sielkunde, berading, skryfwerk, psigoterapie, menslike hulpbronne en ander velde wat menslike groei dien.",
  "r14-5":
    "1. Selektief: Hulle verkies 'n paar diep bande bo 'n wye kring kennisse.\n2. Toegewyd: Sodra hulle 'n maat kies, is hulle lojaal, sorgsaam en daar vir die lang termyn.\n3. Intuïtief: Hulle voel dikwels aan wat hul maat voel voordat 'n woord gesê is.\n4. Soeker na diepte: Hulle smag na betekenisvolle gesprekke oor idees, waardes en drome.\n5. Terughoudend: Hulle neem tyd om oop te maak en wys hul innerlike wêreld net aan mense wat hulle vertrou.\n6. Koesterend: Hulle help hul geliefdes om tot die beste weergawe van hulself te groei.\n7. Idealisties: Hulle koester hoë verwagtinge van hul verhoudings en kan deur die werklikheid teleurgestel voel.\n8. Vredeliewend: Hulle hou nie van rusies nie en hou soms hul eie behoeftes terug om die vrede te bewaar.\nDie sukses van INFJ's in verhoudings hang af van eerlike kommunikasie en van maats wat diepte en opregtheid waardeer.",
  "r14-6": "Sielkundige",
  "r14-7": "Skrywer",
  "r14-8": "Berader",
  "r14-9": "Psigoterapeut",
  "r14-10": "Menslikehulpbronspesialis",
  r15: "Die persoonlikheidstipe ENFP (Kampvegter) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die letters staan vir Ekstroversie, Intuïsie, Gevoel en Waarneming. ENFP's is entoesiastiese, verbeeldingryke, nuuskierige en warm mense met 'n aansteeklike liefde vir nuwe idees.",
  "r15-1":
    "ENFP's is mense wat op die buitewêreld fokus en hul besluite grond op persoonlike waardes en op die moontlikhede wat hulle sien. Hulle waardeer vryheid, egtheid en kreatiwiteit, en hulle het 'n gawe om idees te genereer en met enigiemand kontak te maak. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Ekstroverte Intuïsie (Ne) en hul hulpfunksie Introverte Gevoel (Fi). Hierdie kombinasie maak hulle vindingryke idealiste wat talle moontlikhede verken en terselfdertyd getrou bly aan wat vir hulle saak maak. Hulle is bekend vir hul energie en spontaneïteit. Ander sien hulle as lewendig en inspirerend, al is hulle moeilik om vas te pen.",
  "r15-2":
    "1. Grenslose entoesiasme\n2. Kreatiwiteit en verbeelding\n3. Uitstekende mensevaardighede\n4. Nuuskierigheid en oopheid\n5. Vermoë om ander te inspireer\n6. Aanpasbaarheid en spontaneïteit\n7. Warmte en empatie\n8. Talent om moontlikhede raak te sien\nHierdie sterkpunte maak ENFP's suksesvol in kreatiewe, kommunikatiewe en mensgerigte velde soos reklame, joernalistiek, toneelspel en skryfwerk.",
  "r15-3":
    "1. Deurvoering: As hulle projekte klaarmaak voordat hulle nuwes begin, word meer idees resultate.\n2. Fokus: As hulle afleidings beperk, kan hulle volgehoue aandag aan een doel gee.\n3. Praktiese sake: As hulle sperdatums, begrotings en roetinetake in gedagte hou, bly planne op koers.\n4. Te veel verpligtinge: As hulle minder dikwels ja sê, sal dit hul tyd en energie beskerm.\n5. Emosionele wisselinge: As hulle leer om hul buie te bestendig, kan hulle beter terugslae en stres hanteer.\n6. Oordenking: As hulle hul bekommernisse teen die feite toets, hou hulle op om hulle probleme in te beeld.\n7. Struktuur: Eenvoudige roetines gee hul kreatiwiteit 'n betroubare raamwerk om in te groei.\n8. Kritiek: As hulle terugvoer op hul werk skei van 'n oordeel oor hul persoon, maak dit minder seer.\nOntwikkeling in hierdie areas help ENFP's om hul energie in blywende prestasies te kanaliseer.",
  "r15-4":
    "1. Ideeskepper: Hulle bring vars konsepte en onverwagte invalshoeke na elke dinkskrum.\n2. Energiegewer: Hul entoesiasme lig die spangees en kry projekte aan die gang.\n3. Netwerker: Hulle maak maklik kontak met kollegas, kliënte en vennote.\n4. Vryheidsliefhebber: Hulle lewer hul beste werk wanneer hulle buigsaamheid en ruimte kry om te eksperimenteer.\n5. Soeker na afwisseling: Hulle floreer op nuwe uitdagings en raak rusteloos met herhalende take.\n6. Oortuigend: Hulle kommunikeer met warmte en passie en wen ander vir hul idees.\n7. Waardegerig: Hulle moet in die doel van hul werk glo om gemotiveerd te bly.\n8. Samewerkend: Hulle verkies spanne wat saamwerk bo rigiede hiërargieë en streng reëls.\nENFP's slaag in reklame, joernalistiek, toneelspel, bemarking, kreatiewe skryfwerk en ander velde wat oorspronklikheid beloon.",
  "r15-5":
    "1. Liefdevol: Hulle druk hul gevoelens openlik uit en laat hul geliefdes spesiaal voel.\n2. Speels: Hulle bring pret, humor en spontane avonture in hul verhoudings.\n3. Glo in ander: Hulle vertrou op die potensiaal van hul maat en vriende en sê dit gereeld.\n4. Soeker na egtheid: Hulle smag na eerlike, diep verbintenisse eerder as oppervlakkige kontak.\n5. Oopkop: Hulle aanvaar ander soos hulle is en is nuuskierig oor ander sienings.\n6. Behoefte aan vryheid: Hulle waardeer 'n maat wat hulle ruimte gee om hul belangstellings na te streef.\n7. Maklik seergemaak: Hulle kan konflik of kritiek baie persoonlik opneem.\n8. Wye vriendekring: Hulle maak maklik vriende en hou kontak met baie mense.\nDie sukses van ENFP's in verhoudings hang daarvan af dat hulle hul entoesiasme koppel aan bestendige toewyding en oop kommunikasie.",
  "r15-6": "Kreatiewe reklamemaker",
  "r15-7": "Joernalis",
  "r15-8": "Akteur",
  "r15-9": "Bemarkingspesialis",
  "r15-10": "Kreatiewe skrywer",
  r16: "Die persoonlikheidstipe INFP (Bemiddelaar) is een van die 16 persoonlikheidstipes in die Myers-Briggs Type Indicator (MBTI). Die letters staan vir Introversie, Intuïsie, Gevoel en Waarneming. INFP's is idealisties, sagmoedig, kreatief en getrou aan hul waardes, met die wens om die wêreld 'n vriendeliker plek te maak.",
  "r16-1":
    "INFP's is mense wat op hul innerlike wêreld fokus en hul besluite grond op persoonlike waardes en 'n sterk aanvoeling van wat reg voel. Hulle waardeer vriendelikheid en selfuitdrukking, en hulle het 'n natuurlike talent vir empatie en verbeelding. Volgens Jung se teorie van psigologiese tipes is hul dominante funksie Introverte Gevoel (Fi) en hul hulpfunksie Ekstroverte Intuïsie (Ne). Hierdie kombinasie maak hulle bedagsame idealiste wat baie moontlikhede verken op soek na wat goed en waar is. Hulle is bekend vir hul kreatiwiteit en stil toewyding aan sake wat vir hulle belangrik is. Ander sien hulle as sagmoedig en begripvol, al is hulle terughoudend.",
  "r16-2":
    "1. Diep empatie\n2. Sterk persoonlike waardes\n3. Ryk verbeelding\n4. Oopkop houding\n5. Gawe vir skriftelike uitdrukking\n6. Lojaliteit en toewyding\n7. Nuuskierigheid oor mense en idees\n8. Verbintenis tot egtheid\nHierdie sterkpunte maak INFP's suksesvol in skryfwerk, sielkunde, maatskaplike werk, onderwys en ander omgewings waar deernis en kreatiwiteit saak maak.",
  "r16-3":
    "1. Praktiese sin: As hulle hul ideale in konkrete stappe veranker, word drome werklikheid.\n2. Selfkritiek: As hulle hulself met dieselfde vriendelikheid behandel wat hulle aan ander betoon, verlig dit die innerlike druk.\n3. Selfhandhawing: As hulle vir hul eie behoeftes opkom, word hulle nie oor die hoof gesien nie.\n4. Dinge persoonlik opneem: Dit help as hulle kritiek sien as terugvoer oor 'n taak, nie oor hul waarde nie.\n5. Uitstel: As hulle groot take in klein stappe opdeel, is dit makliker om te begin.\n6. Idealisme: As hulle onvolmaaktheid in mense en situasies aanvaar, spaar dit hulle herhaalde teleurstelling.\n7. Onttrekking: As hulle uitreik wanneer hulle neerslagtig voel, kry hulle die steun wat hulle nodig het.\n8. Organisasie: Eenvoudige stelsels vir tyd en take help hulle om sperdatums te haal.\nOntwikkeling in hierdie areas help INFP's om hul waardes met meer selfvertroue en balans uit te leef.",
  "r16-4":
    "1. Betekenisvolle werk: Hulle is die meeste gemotiveer wanneer hul werk hul persoonlike waardes weerspieël.\n2. Kreatiewe bydraer: Hulle bied oorspronklike idees en geniet werk wat selfuitdrukking toelaat.\n3. Onafhanklik: Hulle werk eerder teen hul eie tempo sonder noue toesig.\n4. Empatiese kollega: Hulle luister goed en merk op wanneer 'n medewerker swaarkry.\n5. Begaafde skrywer: Hulle verwoord komplekse gevoelens en idees in helder en roerende woorde.\n6. Buigsaam: Hulle pas by verandering aan en hou nie van rigiede reëls en roetines nie.\n7. Stil invloed: Hulle lei deur hul voorbeeld en deur sagte aanmoediging eerder as deur bevele.\n8. Liefhebber van harmonie: Hulle presteer die beste in ondersteunende spanne sonder harde kompetisie.\nINFP's slaag in skryfwerk, sielkunde, maatskaplike werk, joernalistiek, onderwys en ander velde wat hul werk 'n menslike doel gee.",
  "r16-5":
    "1. Toegewyd: Hulle het diep lief en bly lojaal aan die mense wat vir hulle saak maak.\n2. Aanvaardend: Hulle laat ander verstaan voel en vry om hulself te wees.\n3. Romanties: Hulle koester 'n geïdealiseerde beeld van liefde en waardeer betekenisvolle gebare.\n4. Privaat: Hulle maak stadig oop en deel hul innerlike wêreld net met dié wat hulle vertrou.\n5. Oplettend: Hulle onthou klein besonderhede oor hul geliefdes en reageer met sorg.\n6. Vermy konflik: Hulle onttrek hulle soms van rusies in plaas daarvan om hul gevoelens uit te spreek.\n7. Behoefte aan diepte: Hulle verkies opregte gesprekke bo kletspraatjies.\n8. Ondersteunend: Hulle moedig hul maat en vriende aan om hul eie drome na te jaag.\nDie sukses van INFP's in verhoudings hang af van die eerlike uitdrukking van hul gevoelens en van maats wat hul sensitiwiteit en behoefte aan ruimte respekteer.",
  "r16-6": "Skrywer",
  "r16-7": "Sielkundige",
  "r16-8": "Maatskaplike werker",
  "r16-9": "Joernalis",
  "r16-10": "Onderwyser",
};

export default af;
