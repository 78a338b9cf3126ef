import { settings } from '../../config';
import type { LocaleTable } from './es';

// A no-break space keeps a sign on the line of the word it belongs to.
const NBSP = '\u00a0';

export const de = {
  _tabs1: 'Syntax',
  _tabs2: 'Lernzettel',
  _tabs3: 'Verlauf',
  _homeTitle: 'Gib den Satz ein, den du analysieren möchtest',
  _homeButton: 'Satz analysieren',
  _homeLoading: 'Analyse läuft',
  _homeLogin: `Anmeldung läuft${NBSP}…`,
  _alertSpanishExclusiveContent: 'Inhalt nur auf Spanisch verfügbar',
  _homeUsedTitle: 'Möchtest du einen anderen Satz ausprobieren?',
  _homeUsedButton: 'Anderen Satz analysieren',
  _homeNegativeButton: 'Keine Credits mehr',
  _headerInfo: 'Verbleibende Credits: ',
  _headerReward: 'Hol dir mehr Credits!',
  _langListSpanish: 'Spanisch',
  _langListEnglish: 'Englisch',
  _langListArabic: 'Arabisch',
  _langListGerman: 'Deutsch',
  _langListFrench: 'Französisch',
  _langListHindi: 'Hindi',
  _langListIndonesian: 'Indonesisch',
  _langListPortuguese: 'Portugiesisch',
  _langListRussian: 'Russisch',
  _langListPolish: 'Polnisch',
  _langListVietnamese: 'Vietnamesisch',
  _langListTurkish: 'Türkisch',
  _settingsApp: 'App-Einstellungen',
  _settingsLang: 'App-Sprache',
  _settingsLabel: 'Einstellungen',
  _recordsTitle: 'Verlauf der analysierten Sätze',
  _recordsText: 'Analysierter Satz: ',
  _recordsNegative: 'Du hast noch keine Sätze analysiert',
  _recordDetailResult: 'Analyseergebnis für den Satz: ',
  _recordDetailDate: ' – analysiert am ',
  _errorTitle: 'Ein Fehler ist aufgetreten',
  _errorText: 'Schick uns einen Screenshot des unten angezeigten Fehlers an unsere E-Mail-Adresse',
  _errorEmail: settings.supportEmail,
  _earnTitle: 'Hol dir einen Extra-Credit!',
  _earnText:
    'Tippe auf „Werbung ansehen“, um ein Werbevideo abzuspielen. Schau es bis zum Ende an, dann bekommst du einen kostenlosen Credit.',
  _earnReward: 'Glückwunsch! Du hast einen Extra-Credit bekommen',
  _earnButton: 'Werbung ansehen',
  _earnPending: 'Dein Credit ist unterwegs …',
  _earnArrived: 'Dein Extra-Credit ist da. Verbleibende Credits: {count}',
  _earnLate:
    'Dein Credit ist noch nicht angekommen. Er erscheint, sobald das Werbenetzwerk die Werbung bestätigt.',
  _earnRefusedDaily:
    'Du hast heute schon alle Extra-Credits für Werbung bekommen. Versuch es {wait} noch einmal.',
  _earnOffline:
    'Der Server war nicht erreichbar, daher wurde der Credit nicht gutgeschrieben. Prüfe deine Internetverbindung.',
  _earnFailed: 'Der Server konnte den Credit nicht gutschreiben. Versuche es später noch einmal.',
  _settingsPrivacy: 'Datenschutz',
  _privacyOptions: 'Datenschutzoptionen für Werbung',
  _privacyPolicy: 'Datenschutzerklärung',
  _infoTitle: 'Was sind Credits?',
  _infoExplanation: '1 Credit = 1 analysierter Satz',
  _infoText1: 'Jeden Tag stehen dir 5 Credits zur Verfügung.',
  _infoText2:
    'Alle 24 Stunden laden wir deine Credits kostenlos wieder auf, damit du weiter Sätze analysieren kannst.',
  _inputPlaceholder: 'Juan hat Hunger',
  _timerText: 'Deine Credits werden wieder aufgeladen in: ',
  _homeRequestFailed: 'Der Satz konnte nicht analysiert werden. Bitte versuch es noch einmal.',
  _errorEmailJoin: ': ',
  _homeLoadingSentence: ': „{sentence}“',
  _mapSubject: 'Subjekt',
  _mapVerb: 'Verb',
  _mapPredicate: 'Prädikat',
  _mapComplement: 'Objekte und Adverbiale',
  _shareButton: 'Teilen',
  _shareCopied: 'Analyse in die Zwischenablage kopiert',
  _shareFailed: 'Die Analyse konnte nicht geteilt werden',
  _inputLimit: 'Höchstens 100 Zeichen',
  _inputLabel: 'Satz zum Analysieren',
  _earnWebButton: 'Credits durch Werbung kannst du nur in der Handy-App verdienen.',
  _homeResultReady: 'Analyse fertig',
  // The countdown's notice once the refill is due, and what joins the words of one
  // role when the sentence map is read out.
  _timerRestart: 'Starte die App neu',
  _mapListJoin: ', ',
  _labelJoin: ': ',
  _announceJoin: '. ',
  _a11yBack: 'Zurück',
  _a11yClose: 'Schließen',
  _a11yMenu: 'Weitere Optionen',
  _a11yLoading: 'Wird geladen',
  _a11yAd: 'Werbung',
  _reloadButton: 'Neu laden',
  _screenUnavailable:
    'Dieser Bildschirm konnte nicht geladen werden. Prüfe deine Internetverbindung und tippe auf „Erneut versuchen“.',
  // What a failure says and what the user can do next; {wait} stands for the wait,
  // written by the platform's relative-time formatter ("in 2 minutes").
  _failNoCredits: 'Du hast keine Credits mehr.',
  _failBounded:
    'Aus diesem Netzwerk wurden zu viele Analysen angefragt. Versuch es {wait} noch einmal.',
  _failUpstream:
    'Beim Analysedienst ist ein Fehler aufgetreten. Du hast deinen Credit zurückbekommen.',
  _failTimeout:
    'Der Analysedienst hat nicht rechtzeitig geantwortet. Du hast deinen Credit zurückbekommen.',
  _failOffline:
    'Dieses Gerät ist offline. Verbinde dich mit dem Internet und versuch es noch einmal.',
  _failNoModelKey:
    'Der Server hat keinen Modellschlüssel: Starte das lokale Backend mit OPENAI_API_KEY.',
  _failCancelled: 'Du hast die Analyse abgebrochen.',
  _failCancelledRefunded: 'Du hast die Analyse abgebrochen. Du hast ihren Credit zurückbekommen.',
  _failCancelledCharged:
    'Du hast die Analyse abgebrochen, als sie schon lief, daher ist ihr Credit verbraucht.',
  _homeStillWorking: 'Die Analyse läuft noch; manchmal dauert es etwas länger.',
  _cancelButton: 'Abbrechen',
  _homeResultHeading: 'Ergebnis der Analyse',
  _retryButton: 'Erneut versuchen',
  _errorStartOffline:
    'Keine Verbindung zum Server. Prüfe deine Internetverbindung und tippe auf „Erneut versuchen“.',
  _errorStartBounded:
    'Aus diesem Netzwerk wurden zu viele Konten angelegt. Versuch es {wait} noch einmal.',
  _headerOffline: 'Offline',
  _headerStartFailed: 'Nicht angemeldet',
  _notFoundTitle: 'Seite nicht gefunden',
  _notFoundText: 'Dieser Link führt zu keinem Lernzettel und zu keiner Analyse in deinem Verlauf.',
  _notFoundButton: 'Zur Analyse',
  _failUnreachable:
    'Der Analyseserver ist nicht erreichbar, obwohl dein Gerät online ist. Versuch es in einer Weile noch einmal.',
  _failRefused:
    'Der Analysedienst hat die Anfrage abgelehnt. Du hast deinen Credit zurückbekommen.',
  _failDailyCeiling:
    'Der Analysedienst hat sein Limit für heute erreicht. Versuch es morgen noch einmal.',
  _errorStartUnreachable:
    'Der Server ist nicht erreichbar, obwohl dein Gerät online ist. Das Problem liegt bei uns: Tippe in einer Weile auf „Erneut versuchen“.',
  _errorStartStorage:
    'Dieser Browser blockiert den Speicher für Websites. Analysen brauchen ihn, um deine Credits zu behalten: Erlaube den Speicher für diese Seite und lade sie neu.',
  _headerServerDown: 'Server nicht erreichbar',
  _headerStorageBlocked: 'Speicher blockiert',
  _homeNeedSentence: 'Schreib zuerst den Satz, den du analysieren möchtest.',
  _homeWaitLogin: 'Einen Moment: Die Anmeldung läuft.',
  _notesGateText:
    'Die Lernzettel sind auf Spanisch geschrieben. Um sie zu lesen, wähle in den Einstellungen Spanisch als Sprache.',
  _inputExample: `z.${NBSP}B. {example}`,
} satisfies LocaleTable;
