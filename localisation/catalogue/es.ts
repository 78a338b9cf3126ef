import { settings } from '../../config';

// The Spanish table is the reference: every other locale must have exactly its keys.
export const es = {
  _tabs1: 'Sintaxis',
  _tabs2: 'Apuntes',
  _tabs3: 'Historial',
  _homeTitle: 'Escribe la oración que quieres analizar',
  _homeButton: 'Analizar oración',
  _homeLoading: 'Analizando',
  _homeLogin: 'Iniciando sesión…',
  _alertSpanishExclusiveContent: 'Contenido exclusivo en español',
  _homeUsedTitle: '¿Quieres probar con otra oración?',
  _homeUsedButton: 'Analizar otra oración',
  _homeNegativeButton: 'No tienes créditos',
  _headerInfo: 'Créditos restantes: ',
  _headerReward: '¡Gana más créditos!',
  _langListSpanish: 'Español',
  _langListEnglish: 'Inglés',
  _langListArabic: 'Árabe',
  _langListGerman: 'Alemán',
  _langListFrench: 'Francés',
  _langListHindi: 'Hindi',
  _langListIndonesian: 'Indonesio',
  _langListPortuguese: 'Portugués',
  _langListRussian: 'Ruso',
  _langListPolish: 'Polaco',
  _langListVietnamese: 'Vietnamita',
  _langListTurkish: 'Turco',
  _settingsApp: 'Ajustes de la aplicación',
  _settingsLang: 'Idioma de la aplicación',
  _settingsLabel: 'Ajustes',
  _recordsTitle: 'Historial de oraciones analizadas',
  _recordsText: 'Oración analizada: ',
  _recordsNegative: 'No tienes oraciones analizadas',
  _recordDetailResult: 'Resultado del análisis de la frase: ',
  _recordDetailDate: ' a fecha de ',
  _errorTitle: 'Ha ocurrido un error',
  _errorText: 'Mándanos una captura del siguiente error a nuestro correo',
  _errorEmail: settings.supportEmail,
  _earnTitle: '¡Gana un crédito extra!',
  _earnText:
    'Al clicar en Ver anuncio se mostrará un anuncio. Puedes obtener 1 crédito gratuito al ver el anuncio completo.',
  _earnReward: '¡Enhorabuena! Has conseguido un crédito extra',
  _earnButton: 'Ver Anuncio',
  _earnPending: 'Tu crédito está en camino…',
  _earnArrived: 'Ya tienes tu crédito extra. Créditos restantes: {count}',
  _earnLate:
    'Tu crédito aún no ha llegado. Aparecerá en cuanto la red de anuncios confirme el anuncio.',
  _earnRefusedDaily:
    'Ya has conseguido hoy todos los créditos extra por anuncios. Vuelve a intentarlo {wait}.',
  _earnOffline:
    'No se ha podido conectar con el servidor, así que el crédito no se ha añadido. Comprueba tu conexión a internet.',
  _earnFailed: 'El servidor no ha podido añadir el crédito. Inténtalo de nuevo más tarde.',
  _settingsPrivacy: 'Privacidad',
  _privacyOptions: 'Opciones de privacidad de los anuncios',
  _privacyPolicy: 'Política de privacidad',
  _infoTitle: '¿Qué son los créditos?',
  _infoExplanation: '1 Crédito = 1 Oración analizada',
  _infoText1: 'Cada día dispondrás de 5 créditos para gastar.',
  _infoText2:
    'Cada 24h recargaremos tu saldo de créditos gratuitamente para que puedas seguir analizando oraciones.',
  _inputPlaceholder: 'Juan tiene hambre',
  _timerText: 'Recuperarás tus créditos en: ',
  _homeRequestFailed: 'No se ha podido analizar la oración. Inténtalo de nuevo.',
  // What a screen puts between a text and the value it joins to it, so that each locale
  // keeps its own punctuation; "{sentence}" stands for the sentence typed.
  _errorEmailJoin: ': ',
  _homeLoadingSentence: ' «{sentence}»',
  _mapSubject: 'Sujeto',
  _mapVerb: 'Núcleo del predicado',
  _mapPredicate: 'Predicado',
  _mapComplement: 'Complementos',
  _shareButton: 'Compartir',
  _shareCopied: 'Análisis copiado al portapapeles',
  _shareFailed: 'No se ha podido compartir el análisis',
  _inputLimit: '100 caracteres como máximo',
  _inputLabel: 'Oración que quieres analizar',
  _earnWebButton: 'Los anuncios que dan créditos solo están en la app para móviles.',
  _homeResultReady: 'Análisis terminado',
  // The countdown's notice once the refill is due, and what joins the words of one
  // role when the sentence map is read out.
  _timerRestart: 'Reinicia la aplicación',
  _mapListJoin: ', ',
  // Between a label and its value in an analysis line, and between the notice that
  // an analysis is ready and the analysis itself when it is read out.
  _labelJoin: ': ',
  _announceJoin: '. ',
  // Screen-reader names of controls that show only a picture or a mark.
  _a11yBack: 'Volver',
  _a11yClose: 'Cerrar',
  _a11yMenu: 'Más opciones',
  _a11yLoading: 'Cargando',
  _a11yAd: 'Publicidad',
  _reloadButton: 'Volver a cargar',
  _screenUnavailable:
    'Esta pantalla no se ha podido cargar. Comprueba la conexión a internet y pulsa Reintentar.',
  // What a failure says and what the user can do next; {wait} stands for the wait,
  // written by the platform's relative-time formatter ("in 2 minutes").
  _failNoCredits: 'No te quedan créditos.',
  _failBounded: 'Se han pedido demasiados análisis desde esta red. Vuelve a intentarlo {wait}.',
  _failUpstream: 'El servicio de análisis ha fallado. Te hemos devuelto el crédito.',
  _failTimeout: 'El servicio de análisis no ha respondido a tiempo. Te hemos devuelto el crédito.',
  _failOffline: 'El dispositivo no tiene conexión a internet. Conéctate y vuelve a intentarlo.',
  _failNoModelKey:
    'El servidor no tiene clave del modelo: arranca el servidor local con OPENAI_API_KEY.',
  _failCancelled: 'Has cancelado el análisis.',
  _failCancelledRefunded: 'Has cancelado el análisis. Te hemos devuelto su crédito.',
  _failCancelledCharged:
    'Has cancelado el análisis cuando ya estaba en marcha, así que su crédito se ha gastado.',
  _homeStillWorking: 'Seguimos analizando; a veces tarda un poco más.',
  _cancelButton: 'Cancelar',
  _homeResultHeading: 'Resultado del análisis',
  _retryButton: 'Reintentar',
  _errorStartOffline:
    'No se ha podido conectar con el servidor. Comprueba tu conexión a internet y pulsa Reintentar.',
  _errorStartBounded:
    'Se han creado demasiadas cuentas desde esta red. Vuelve a intentarlo {wait}.',
  _headerOffline: 'Sin conexión',
  _headerStartFailed: 'Sin sesión iniciada',
  _notFoundTitle: 'No hemos encontrado esta página',
  _notFoundText: 'El enlace no lleva a ningún apunte ni a ningún análisis de tu historial.',
  _notFoundButton: 'Ir al analizador',
  // Why the server could not be reached, the storage the browser refuses, why the
  // analyse button does nothing yet; "{example}" stands for the placeholder's sentence.
  _failUnreachable:
    'No se ha podido contactar con el servidor de análisis, aunque el dispositivo tiene conexión. Vuelve a intentarlo dentro de un rato.',
  _failRefused: 'El servicio de análisis ha rechazado la solicitud. Te hemos devuelto el crédito.',
  _failDailyCeiling:
    'El servicio de análisis ha llegado a su límite de hoy. Vuelve a intentarlo mañana.',
  _errorStartUnreachable:
    'No se ha podido conectar con el servidor, aunque el dispositivo tiene conexión. El problema es nuestro: pulsa Reintentar dentro de un rato.',
  _errorStartStorage:
    'Este navegador bloquea el almacenamiento de datos de los sitios web. Los análisis lo necesitan para guardar tus créditos: permite el almacenamiento para este sitio y vuelve a cargar la página.',
  _headerServerDown: 'Servidor no disponible',
  _headerStorageBlocked: 'Almacenamiento bloqueado',
  _homeNeedSentence: 'Escribe primero la oración que quieres analizar.',
  _homeWaitLogin: 'Espera un momento: estamos iniciando la sesión.',
  _notesGateText:
    'Los apuntes están escritos en español. Para leerlos, elige el español como idioma en Ajustes.',
  _inputExample: 'p. ej.: {example}',
};

export type TranslationKey = keyof typeof es;
/** One locale's table: exactly the Spanish keys, no more, no fewer. */
export type LocaleTable = Record<TranslationKey, string>;
