// The grammar lessons as authored: the text of each note and the labelled example
// that its picture shows. `grammarNotes.ts` turns the text into the HTML the app
// renders; `scripts/generate-note-images.ts` draws the pictures from the examples.
// Paragraph text may hold <b> runs and dark-orange runs (see `orange`), never one
// inside the other, and no single quotes.

/** One labelled piece of the example sentence in a picture. */
export interface DiagramPart {
  text: string;
  /** Shown under a bracket below the text; a part without one is drawn plain. */
  label?: string;
}

/** A bracket drawn above a run of parts, `from` to `to` inclusive. */
export interface DiagramGroup {
  from: number;
  to: number;
  label: string;
}

export interface LessonDiagram {
  title: string;
  parts: DiagramPart[];
  groups?: DiagramGroup[];
  /** A short line under the example (a test, a transformation). */
  caption?: string;
}

export interface Lesson {
  topic: string;
  /** File name of the picture in `notes/images/`. */
  image: string;
  /** One or two paragraphs of inline HTML. */
  paragraphs: string[];
  diagram: LessonDiagram;
}

export interface LessonCategory {
  name: string;
  /** In this category the picture closes the last paragraph instead of following it. */
  imageInsideParagraph?: boolean;
  lessons: Lesson[];
}

/** A dark-orange run, dark enough for the 4.5:1 contrast text needs on white. */
function orange(text: string): string {
  return `<span style='color: #b45309'>${text}</span>`;
}

export const lessonCategories: LessonCategory[] = [
  {
    name: 'Sintagmas',
    lessons: [
      {
        topic: 'Sintagma nominal',
        image: 'n01.jpg',
        paragraphs: [
          `El <b>sintagma nominal</b> (SN) es un grupo de palabras cuyo <b>núcleo</b> es un <b>sustantivo</b> o un pronombre. Puede llevar <b>determinantes</b> delante y complementos detrás: «los ${orange('perros')} del vecino». Suele ser sujeto o complemento del verbo.`,
        ],
        diagram: {
          title: 'Sintagma nominal',
          parts: [
            { text: 'los', label: 'Det.' },
            { text: 'perros', label: 'Núcleo' },
            { text: 'del vecino', label: 'C. del nombre' },
          ],
          groups: [{ from: 0, to: 2, label: 'SN' }],
        },
      },
      {
        topic: 'Sintagma verbal',
        image: 'n02.jpg',
        paragraphs: [
          'El <b>sintagma verbal</b> (SV) tiene como <b>núcleo</b> un <b>verbo</b> conjugado y reúne todos sus complementos. En la oración funciona como <b>predicado</b>: «Mi hermana escribe cartas a sus amigos».',
        ],
        diagram: {
          title: 'Sintagma verbal',
          parts: [
            { text: 'Mi hermana', label: 'Sujeto' },
            { text: 'escribe', label: 'Núcleo' },
            { text: 'cartas', label: 'CD' },
            { text: 'a sus amigos', label: 'CI' },
          ],
          groups: [{ from: 1, to: 3, label: 'SV (predicado)' }],
        },
      },
      {
        topic: 'Sintagma adjetival',
        image: 'n03.jpg',
        paragraphs: [
          'El <b>sintagma adjetival</b> (SAdj) tiene por núcleo un <b>adjetivo</b>. Puede llevar delante un <b>adverbio</b> que lo gradúa y detrás un complemento con preposición: «muy orgulloso de su hijo». Funciona como complemento del nombre, atributo o predicativo.',
        ],
        diagram: {
          title: 'Sintagma adjetival',
          parts: [
            { text: 'muy', label: 'Cuantificador' },
            { text: 'orgulloso', label: 'Núcleo' },
            { text: 'de su hijo', label: 'C. del adjetivo' },
          ],
          groups: [{ from: 0, to: 2, label: 'SAdj' }],
        },
      },
      {
        topic: 'Sintagma adverbial',
        image: 'n04.jpg',
        paragraphs: [
          'El <b>sintagma adverbial</b> (SAdv) se forma en torno a un <b>adverbio</b>, que puede ir modificado por otro adverbio o por un complemento: «bastante lejos de casa». Su función más habitual es la de <b>complemento circunstancial</b>.',
        ],
        diagram: {
          title: 'Sintagma adverbial',
          parts: [
            { text: 'bastante', label: 'Cuantificador' },
            { text: 'lejos', label: 'Núcleo' },
            { text: 'de casa', label: 'C. del adverbio' },
          ],
          groups: [{ from: 0, to: 2, label: 'SAdv' }],
        },
      },
      {
        topic: 'Sintagma preposicional',
        image: 'n05.jpg',
        paragraphs: [
          'El <b>sintagma preposicional</b> (SP) está formado por una <b>preposición</b>, que hace de <b>enlace</b>, y un <b>término</b>, casi siempre un sintagma nominal: «con mis primos», «de madera». Puede ser complemento del nombre, circunstancial o de régimen.',
        ],
        diagram: {
          title: 'Sintagma preposicional',
          parts: [
            { text: 'con', label: 'Enlace (prep.)' },
            { text: 'mis primos', label: 'Término (SN)' },
          ],
          groups: [{ from: 0, to: 1, label: 'SP' }],
        },
      },
    ],
  },
  {
    name: 'Sujetos',
    lessons: [
      {
        topic: 'Sujeto expreso',
        image: 'n06.jpg',
        paragraphs: [
          'El <b>sujeto</b> es la persona, animal o cosa de la que se dice algo. Es <b>expreso</b> cuando aparece en la oración. Para hallarlo, cambia el número del verbo: lo que cambia con él es el sujeto. «<b>Los niños</b> juegan en el parque» / «El niño juega».',
        ],
        diagram: {
          title: 'Sujeto expreso',
          parts: [
            { text: 'Los niños', label: 'Sujeto' },
            { text: 'juegan en el parque', label: 'Predicado' },
          ],
          caption: 'Concordancia: el niño juega / los niños juegan',
        },
      },
      {
        topic: 'Sujeto elíptico',
        image: 'n07.jpg',
        paragraphs: [
          'El <b>sujeto elíptico</b> (u omitido) no aparece escrito, pero se deduce de la <b>desinencia</b> del verbo, que indica la persona y el número. En «Llegamos tarde a la cena», la terminación -mos nos dice que el sujeto es <b>nosotros</b>.',
        ],
        diagram: {
          title: 'Sujeto elíptico',
          parts: [
            { text: '(Nosotros)', label: 'Sujeto elíptico' },
            { text: 'Llegamos tarde a la cena', label: 'Predicado' },
          ],
          caption: 'llega-mos: 1.ª persona del plural',
        },
      },
      {
        topic: 'Sujeto compuesto',
        image: 'n08.jpg',
        paragraphs: [
          'El <b>sujeto compuesto</b> tiene dos o más <b>núcleos</b> unidos por una conjunción como y, ni u o. Aunque cada núcleo esté en singular, el verbo va normalmente en <b>plural</b>: «Ana y su primo viajan a Lima».',
        ],
        diagram: {
          title: 'Sujeto compuesto',
          parts: [
            { text: 'Ana', label: 'Núcleo 1' },
            { text: 'y', label: 'Nexo' },
            { text: 'su primo', label: 'Núcleo 2' },
            { text: 'viajan a Lima', label: 'Predicado' },
          ],
          groups: [{ from: 0, to: 2, label: 'Sujeto' }],
        },
      },
    ],
  },
  {
    name: 'Predicados',
    lessons: [
      {
        topic: 'Tipos de predicado',
        image: 'n09.jpg',
        paragraphs: [
          'El <b>predicado</b> es lo que se dice del sujeto. El <b>predicado nominal</b> une al sujeto con un <b>atributo</b> mediante ser, estar o parecer: «El cielo está nublado».',
          'El <b>predicado verbal</b> tiene por núcleo cualquier otro verbo: «El cielo se nubló».',
        ],
        diagram: {
          title: 'Predicado nominal',
          parts: [
            { text: 'El cielo', label: 'Sujeto' },
            { text: 'está', label: 'V. copulativo' },
            { text: 'nublado', label: 'Atributo' },
          ],
          groups: [{ from: 1, to: 2, label: 'Predicado nominal' }],
        },
      },
    ],
  },
  {
    name: 'Complementos',
    lessons: [
      {
        topic: 'Complemento directo',
        image: 'n10.jpg',
        paragraphs: [
          `El <b>complemento directo</b> (CD) indica qué o a quién afecta la acción de un verbo <b>transitivo</b>: «Marta compra ${orange('el pan')}». Con personas lleva a: «Veo a Luis».`,
          'Se sustituye por <b>lo, la, los, las</b>: «Marta lo compra».',
        ],
        diagram: {
          title: 'Complemento directo',
          parts: [
            { text: 'Marta', label: 'Sujeto' },
            { text: 'compra', label: 'Verbo' },
            { text: 'el pan', label: 'CD' },
          ],
          caption: 'Marta lo compra',
        },
      },
      {
        topic: 'Complemento indirecto',
        image: 'n11.jpg',
        paragraphs: [
          `El <b>complemento indirecto</b> (CI) indica quién recibe el beneficio o el daño de la acción; lleva <b>a</b>: «Pedro regala flores ${orange('a su madre')}».`,
          'Equivale a <b>le</b>, <b>les</b> o se: «Pedro le regala flores», «Se las regala».',
        ],
        diagram: {
          title: 'Complemento indirecto',
          parts: [
            { text: 'Pedro', label: 'Sujeto' },
            { text: 'regala', label: 'Verbo' },
            { text: 'flores', label: 'CD' },
            { text: 'a su madre', label: 'CI' },
          ],
          caption: 'Pedro le regala flores',
        },
      },
      {
        topic: 'Complemento circunstancial',
        image: 'n12.jpg',
        paragraphs: [
          'El <b>complemento circunstancial</b> (CC) informa de las circunstancias de la acción: <b>lugar</b>, <b>tiempo</b>, <b>modo</b>, cantidad, compañía, causa, finalidad o instrumento. Puede ser un adverbio, un SN o un SP, y suele cambiar de sitio: «Ayer cenamos en casa con calma».',
        ],
        diagram: {
          title: 'Complemento circunstancial',
          parts: [
            { text: 'Ayer', label: 'CC tiempo' },
            { text: 'cenamos', label: 'Verbo' },
            { text: 'en casa', label: 'CC lugar' },
            { text: 'con calma', label: 'CC modo' },
          ],
        },
      },
      {
        topic: 'Complemento de régimen',
        image: 'n13.jpg',
        paragraphs: [
          'El <b>complemento de régimen</b> (o suplemento) es un sintagma preposicional que el verbo exige con una <b>preposición fija</b>: acordarse de, confiar en, hablar de. Se sustituye por preposición y pronombre, nunca por lo o le: «Confío en mis amigos» / «Confío en ellos».',
        ],
        diagram: {
          title: 'Complemento de régimen',
          parts: [
            { text: 'Confío', label: 'Verbo' },
            { text: 'en mis amigos', label: 'C. de régimen' },
          ],
          caption: 'Confío en ellos',
        },
      },
      {
        topic: 'Complemento agente',
        image: 'n14.jpg',
        paragraphs: [
          'El <b>complemento agente</b> aparece en las oraciones en <b>voz pasiva</b> e indica quién realiza la acción. Va introducido por la preposición <b>por</b>: «El cuadro fue pintado por Velázquez». En la activa pasa a ser el sujeto: «Velázquez pintó el cuadro».',
        ],
        diagram: {
          title: 'Complemento agente',
          parts: [
            { text: 'El cuadro', label: 'Sujeto paciente' },
            { text: 'fue pintado', label: 'Verbo (pasiva)' },
            { text: 'por Velázquez', label: 'C. agente' },
          ],
        },
      },
      {
        topic: 'Atributo',
        image: 'n15.jpg',
        paragraphs: [
          `El <b>atributo</b> expresa una cualidad o un estado del sujeto con un verbo <b>copulativo</b> (ser, estar, parecer). Concuerda con el sujeto y se sustituye por el pronombre <b>lo</b>: «Las calles están ${orange('limpias')}» / «Las calles lo están».`,
        ],
        diagram: {
          title: 'Atributo',
          parts: [
            { text: 'Las calles', label: 'Sujeto' },
            { text: 'están', label: 'V. copulativo' },
            { text: 'limpias', label: 'Atributo' },
          ],
          caption: 'Las calles lo están',
        },
      },
      {
        topic: 'Complemento predicativo',
        image: 'n16.jpg',
        paragraphs: [
          'El <b>complemento predicativo</b> dice algo a la vez del verbo y del sujeto o del CD, con el que <b>concuerda</b> en género y número. Acompaña a verbos <b>no copulativos</b>: «Los alumnos llegaron cansados», «Eligieron a Eva delegada».',
        ],
        diagram: {
          title: 'Complemento predicativo',
          parts: [
            { text: 'Los alumnos', label: 'Sujeto' },
            { text: 'llegaron', label: 'Verbo' },
            { text: 'cansados', label: 'C. predicativo' },
          ],
          caption: 'cansados concuerda con «los alumnos»',
        },
      },
      {
        topic: 'Complemento del nombre',
        image: 'n17.jpg',
        paragraphs: [
          'El <b>complemento del nombre</b> (CN) modifica al núcleo de un sintagma nominal. Suele ser un <b>sintagma preposicional</b> con de, pero también puede ser un adjetivo o una <b>aposición</b>: «la casa de piedra», «Madrid, la capital».',
        ],
        diagram: {
          title: 'Complemento del nombre',
          parts: [
            { text: 'la', label: 'Det.' },
            { text: 'casa', label: 'Núcleo' },
            { text: 'de piedra', label: 'CN' },
          ],
          groups: [{ from: 0, to: 2, label: 'SN' }],
        },
      },
    ],
  },
  {
    name: 'Oraciones simples [Predicado]',
    imageInsideParagraph: true,
    lessons: [
      {
        topic: 'Copulativas',
        image: 'n18.jpg',
        paragraphs: [
          'Las oraciones <b>copulativas</b> tienen predicado nominal: un verbo <b>copulativo</b> (ser, estar, parecer) une al sujeto y su <b>atributo</b>.',
          `El verbo dice poco; lo esencial está en el atributo: «Mi abuela es ${orange('muy alegre')}».`,
        ],
        diagram: {
          title: 'Oración copulativa',
          parts: [
            { text: 'Mi abuela', label: 'Sujeto' },
            { text: 'es', label: 'V. copulativo' },
            { text: 'muy alegre', label: 'Atributo' },
          ],
          groups: [{ from: 1, to: 2, label: 'Predicado nominal' }],
        },
      },
      {
        topic: 'Transitivas',
        image: 'n19.jpg',
        paragraphs: [
          'Las oraciones <b>transitivas</b> son predicativas y llevan un <b>complemento directo</b>, que recibe la acción del verbo: «El jardinero riega las plantas». En <b>voz pasiva</b>, el CD pasa a ser el sujeto: «Las plantas son regadas por el jardinero».',
        ],
        diagram: {
          title: 'Oración transitiva',
          parts: [
            { text: 'El jardinero', label: 'Sujeto' },
            { text: 'riega', label: 'Verbo' },
            { text: 'las plantas', label: 'CD' },
          ],
          caption: 'Pasiva: las plantas son regadas por el jardinero',
        },
      },
      {
        topic: 'Intransitivas',
        image: 'n20.jpg',
        paragraphs: [
          'Las oraciones <b>intransitivas</b> son predicativas y no llevan <b>complemento directo</b>: el verbo tiene sentido completo por sí solo o con circunstanciales. Verbos como nacer, llegar, dormir o correr suelen ser intransitivos: «El tren llegó a las ocho».',
        ],
        diagram: {
          title: 'Oración intransitiva',
          parts: [
            { text: 'El tren', label: 'Sujeto' },
            { text: 'llegó', label: 'Verbo' },
            { text: 'a las ocho', label: 'CC tiempo' },
          ],
          caption: 'Sin complemento directo',
        },
      },
    ],
  },
  {
    name: 'Oraciones simples [Actitud]',
    lessons: [
      {
        topic: 'Enunciativas afirmativas',
        image: 'n21.jpg',
        paragraphs: [
          'Las oraciones <b>enunciativas</b> (o declarativas) informan de un hecho de forma objetiva. Son <b>afirmativas</b> cuando presentan ese hecho como cierto. Se dicen con entonación descendente y terminan en punto: «El museo abre a las diez».',
        ],
        diagram: {
          title: 'Enunciativa afirmativa',
          parts: [
            { text: 'El museo', label: 'Sujeto' },
            { text: 'abre a las diez.', label: 'Predicado' },
          ],
          caption: 'Informa de un hecho como cierto',
        },
      },
      {
        topic: 'Enunciativas negativas',
        image: 'n22.jpg',
        paragraphs: [
          'Las <b>enunciativas negativas</b> niegan un hecho. Llevan el adverbio <b>no</b> u otra palabra negativa: nunca, jamás, tampoco, nadie, nada. Si la palabra negativa va detrás del verbo, hace falta no delante: «No viene nadie» / «Nadie viene».',
        ],
        diagram: {
          title: 'Enunciativa negativa',
          parts: [
            { text: 'No', label: 'Negación' },
            { text: 'viene', label: 'Verbo' },
            { text: 'nadie.', label: 'Sujeto' },
          ],
          caption: 'Nadie viene (sin no delante del verbo)',
        },
      },
      {
        topic: 'Interrogativas',
        image: 'n23.jpg',
        paragraphs: [
          'Las <b>interrogativas</b> preguntan algo. Las <b>directas</b> llevan signos: «¿Cuándo vuelves?»; las <b>indirectas</b> dependen de un verbo como saber: «Dime cuándo vuelves».',
          'Son <b>totales</b> (respuesta sí o no) o <b>parciales</b> (con qué, quién, cuándo...).',
        ],
        diagram: {
          title: 'Interrogativa directa parcial',
          parts: [
            { text: '¿Cuándo', label: 'Interrogativo' },
            { text: 'vuelves', label: 'Verbo' },
            { text: 'a casa?', label: 'CC lugar' },
          ],
          caption: 'Indirecta: dime cuándo vuelves a casa',
        },
      },
      {
        topic: 'Exclamativas',
        image: 'n24.jpg',
        paragraphs: [
          'Las oraciones <b>exclamativas</b> expresan una <b>emoción</b> del hablante: alegría, sorpresa, enfado o miedo. Se escriben entre signos de exclamación y a menudo empiezan por qué, cuánto o cómo: «¡Qué bonito es este pueblo!».',
        ],
        diagram: {
          title: 'Oración exclamativa',
          parts: [
            { text: '¡Qué bonito', label: 'Atributo' },
            { text: 'es', label: 'V. copulativo' },
            { text: 'este pueblo!', label: 'Sujeto' },
          ],
          caption: 'Expresa la emoción del hablante',
        },
      },
      {
        topic: 'Imperativas',
        image: 'n25.jpg',
        paragraphs: [
          'Las oraciones <b>imperativas</b> (o exhortativas) expresan una <b>orden</b>, un ruego, un consejo o una prohibición. Usan el modo imperativo y, en las negativas, el <b>subjuntivo</b>: «Cierra la puerta, por favor», «No abras la ventana».',
        ],
        diagram: {
          title: 'Oración imperativa',
          parts: [
            { text: 'Cierra', label: 'V. imperativo' },
            { text: 'la puerta,', label: 'CD' },
            { text: 'por favor', label: 'Ruego' },
          ],
          caption: 'Negativa: no abras la ventana (subjuntivo)',
        },
      },
      {
        topic: 'Desiderativas',
        image: 'n26.jpg',
        paragraphs: [
          'Las oraciones <b>desiderativas</b> expresan un <b>deseo</b> del hablante. Llevan el verbo en <b>subjuntivo</b> y suelen empezar por ojalá, que o así: «Ojalá mañana haga sol», «Que tengas buen viaje».',
        ],
        diagram: {
          title: 'Oración desiderativa',
          parts: [
            { text: 'Ojalá', label: 'Marca de deseo' },
            { text: 'mañana', label: 'CC tiempo' },
            { text: 'haga', label: 'V. subjuntivo' },
            { text: 'sol', label: 'CD' },
          ],
        },
      },
      {
        topic: 'Dubitativas',
        image: 'n27.jpg',
        paragraphs: [
          'Las oraciones <b>dubitativas</b> expresan <b>duda</b> o posibilidad. Llevan adverbios o locuciones como quizá, tal vez, a lo mejor o probablemente, con el verbo en indicativo o en subjuntivo: «Quizá llueva esta tarde», «A lo mejor llegan pronto».',
        ],
        diagram: {
          title: 'Oración dubitativa',
          parts: [
            { text: 'Quizá', label: 'Adv. de duda' },
            { text: 'llueva', label: 'V. subjuntivo' },
            { text: 'esta tarde', label: 'CC tiempo' },
          ],
        },
      },
    ],
  },
  {
    name: 'Oraciones compuestas coordinadas',
    lessons: [
      {
        topic: 'Copulativas',
        image: 'n28.jpg',
        paragraphs: [
          'Las coordinadas <b>copulativas</b> unen dos o más proposiciones <b>sumando</b> sus significados. Sus nexos son <b>y</b> (e ante i- o hi-), <b>ni</b> (en las negativas) y que: «Laura canta y su hermano toca la guitarra».',
        ],
        diagram: {
          title: 'Coordinada copulativa',
          parts: [
            { text: 'Laura canta', label: 'Proposición 1' },
            { text: 'y', label: 'Nexo' },
            { text: 'su hermano toca la guitarra', label: 'Proposición 2' },
          ],
        },
      },
      {
        topic: 'Adversativas',
        image: 'n29.jpg',
        paragraphs: [
          `Las coordinadas <b>adversativas</b> unen dos proposiciones que se <b>oponen</b> o se corrigen. Sus nexos son ${orange('pero')}, ${orange('sino')}, mas, sin embargo y no obstante: «Quería salir, pero estaba lloviendo», «No es azul, sino verde».`,
        ],
        diagram: {
          title: 'Coordinada adversativa',
          parts: [
            { text: 'Quería salir,', label: 'Proposición 1' },
            { text: 'pero', label: 'Nexo' },
            { text: 'estaba lloviendo', label: 'Proposición 2' },
          ],
        },
      },
      {
        topic: 'Disyuntivas',
        image: 'n30.jpg',
        paragraphs: [
          'Las coordinadas <b>disyuntivas</b> presentan opciones que se <b>excluyen</b>: si se cumple una, no se cumple la otra. Su nexo es <b>o</b> (u ante o- u ho-), a veces reforzado como o bien: «¿Vienes al cine o te quedas en casa?».',
        ],
        diagram: {
          title: 'Coordinada disyuntiva',
          parts: [
            { text: '¿Vienes al cine', label: 'Proposición 1' },
            { text: 'o', label: 'Nexo' },
            { text: 'te quedas en casa?', label: 'Proposición 2' },
          ],
        },
      },
      {
        topic: 'Distributivas',
        image: 'n31.jpg',
        paragraphs: [
          'Las coordinadas <b>distributivas</b> presentan acciones que se <b>alternan</b> o se reparten. Usan parejas de palabras que se repiten o se corresponden: bien... bien, ya... ya, unos... otros: «Ya ríe, ya llora», «Unos bailaban, otros cantaban».',
        ],
        diagram: {
          title: 'Coordinada distributiva',
          parts: [
            { text: 'Ya', label: 'Nexo' },
            { text: 'ríe,', label: 'Proposición 1' },
            { text: 'ya', label: 'Nexo' },
            { text: 'llora', label: 'Proposición 2' },
          ],
        },
      },
      {
        topic: 'Explicativas',
        image: 'n32.jpg',
        paragraphs: [
          'Las coordinadas <b>explicativas</b> unen dos proposiciones en las que la segunda <b>aclara</b> o repite con otras palabras lo que dice la primera. Sus nexos son es decir, o sea y esto es, entre comas: «Es vegetariano, o sea, no come carne».',
        ],
        diagram: {
          title: 'Coordinada explicativa',
          parts: [
            { text: 'Es vegetariano,', label: 'Proposición 1' },
            { text: 'o sea,', label: 'Nexo' },
            { text: 'no come carne', label: 'Proposición 2' },
          ],
        },
      },
    ],
  },
  {
    name: 'Oraciones compuestas subordinadas',
    lessons: [
      {
        topic: 'Sustantivas',
        image: 'n33.jpg',
        paragraphs: [
          `Las subordinadas <b>sustantivas</b> hacen dentro de la oración principal la función de un sustantivo: sujeto, CD, atributo... Suelen empezar por ${orange('que')} o si, y se pueden sustituir por eso: «Me alegra ${orange('que vengas')}» / «Me alegra eso».`,
        ],
        diagram: {
          title: 'Subordinada sustantiva',
          parts: [
            { text: 'Me', label: 'CI' },
            { text: 'alegra', label: 'Verbo' },
            { text: 'que vengas', label: 'Sujeto' },
          ],
          groups: [{ from: 2, to: 2, label: 'Sub. sustantiva' }],
          caption: 'Me alegra eso',
        },
      },
      {
        topic: 'Adjetivas',
        image: 'n34.jpg',
        paragraphs: [
          'Las subordinadas <b>adjetivas</b> (o de relativo) funcionan como un adjetivo: complementan a un sustantivo, su <b>antecedente</b>. Empiezan por un <b>relativo</b> (que, quien, el cual, cuyo, donde): «El libro que me prestaste es precioso».',
        ],
        diagram: {
          title: 'Subordinada adjetiva',
          parts: [
            { text: 'El libro', label: 'Antecedente' },
            { text: 'que me prestaste', label: 'Sub. adjetiva' },
            { text: 'es precioso', label: 'Predicado' },
          ],
          groups: [{ from: 0, to: 1, label: 'Sujeto' }],
        },
      },
      {
        topic: 'Adverbiales',
        image: 'n35.jpg',
        paragraphs: [
          'Las subordinadas <b>adverbiales</b> equivalen a un complemento circunstancial.',
          'Expresan <b>tiempo</b> (cuando), <b>lugar</b> (donde), <b>modo</b> (como), causa (porque), finalidad (para que), condición (si) o concesión (aunque): «Te llamaré cuando llegue».',
        ],
        diagram: {
          title: 'Subordinada adverbial',
          parts: [
            { text: 'Te llamaré', label: 'Principal' },
            { text: 'cuando llegue', label: 'Sub. adverbial de tiempo' },
          ],
        },
      },
    ],
  },
  {
    name: 'Oraciones compuestas yuxtapuestas',
    lessons: [
      {
        topic: 'Yuxtaposición',
        image: 'n36.jpg',
        paragraphs: [
          'Las oraciones <b>yuxtapuestas</b> unen dos o más proposiciones <b>sin nexo</b>: solo las separa un signo de puntuación, como la coma, el punto y coma o los dos puntos. El oyente deduce la relación entre ellas: «Llegué, vi, vencí», «No fui a clase: estaba enfermo».',
        ],
        diagram: {
          title: 'Oraciones yuxtapuestas',
          parts: [
            { text: 'Llegué,', label: 'Proposición 1' },
            { text: 'vi,', label: 'Proposición 2' },
            { text: 'vencí', label: 'Proposición 3' },
          ],
          caption: 'Sin nexo: solo signos de puntuación',
        },
      },
    ],
  },
];
