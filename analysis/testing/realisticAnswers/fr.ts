import type { RealisticAnswer } from '../answerScore';

export const french: RealisticAnswer[] = [
  {
    locale: 'fr',
    about: 'circumstantial items labelled "de temps :" under their heading',
    sentence: 'Demain, nous partirons en vacances avec nos cousins.',
    answer: `**Analyse syntaxique :**

- **Sujet :** nous
- **Verbe :** partirons
- **Compléments essentiels :**
  - Complément de lieu (ou de destination) : en vacances
- **Compléments circonstanciels :**
  - de temps : Demain
  - d'accompagnement : avec nos cousins`,
    marks: [
      ['complement', 'Demain'],
      ['subject', 'nous'],
      ['verb', 'partirons'],
      ['complement', 'en vacances'],
      ['complement', 'avec nos cousins'],
    ],
  },
  {
    locale: 'fr',
    about: 'an inverted question, the auxiliary apart from its participle',
    sentence: 'Où as-tu rangé les clés de la voiture ?',
    answer: `1. **Sujet** : tu
2. **Verbe** : as rangé (passé composé)
3. **Complément d'objet direct (COD)** : les clés de la voiture
4. **Complément circonstanciel de lieu (CCL)** : Où (adverbe interrogatif)`,
    marks: [
      ['complement', 'Où'],
      ['verb', 'as'],
      ['subject', 'tu'],
      ['verb', 'rangé'],
      ['complement', 'les clés de la voiture'],
    ],
  },
  {
    locale: 'fr',
    about: 'an attribute of the subject, an elided article',
    sentence: "Ma sœur est devenue médecin l'année dernière.",
    answer: `### Analyse

**Sujet :** Ma sœur
**Verbe :** est devenue (verbe d'état)
**Attribut du sujet :** médecin
**Complément circonstanciel de temps :** l'année dernière`,
    marks: [
      ['subject', 'Ma sœur'],
      ['verb', 'est devenue'],
      ['complement', 'médecin'],
      ['complement', "l'année dernière"],
    ],
  },
  {
    locale: 'fr',
    about: 'a Spanish sentence, values in italics with French glosses',
    sentence: 'Mi padre trabaja en un hospital desde 2010.',
    answer: `Voici l'analyse de la phrase espagnole « Mi padre trabaja en un hospital desde 2010. » :

- **Sujet** : *Mi padre* (mon père)
- **Verbe** : *trabaja* (travaille)
- **Compléments circonstanciels** :
  - **de lieu** : *en un hospital* (dans un hôpital)
  - **de temps** : *desde 2010* (depuis 2010)`,
    marks: [
      ['subject', 'Mi padre'],
      ['verb', 'trabaja'],
      ['complement', 'en un hospital'],
      ['complement', 'desde 2010'],
    ],
  },
  {
    locale: 'fr',
    about: 'a negation splitting the verb, a pronoun object',
    sentence: 'Je ne lui ai pas encore répondu.',
    answer: `**Sujet :** Je  
**Verbe :** ai répondu (passé composé, forme négative : ne… pas)  
**COI :** lui  
**Complément circonstanciel de temps :** encore`,
    marks: [
      ['subject', 'Je'],
      ['complement', 'lui'],
      ['verb', 'ai'],
      ['complement', 'encore'],
      ['verb', 'répondu'],
    ],
  },
  {
    locale: 'fr',
    about: 'a table and a closing remark in italics',
    sentence: 'Le petit chat noir dort sur le canapé.',
    answer: `| Fonction | Mot(s) |
|---|---|
| Sujet | Le petit chat noir |
| Verbe | dort |
| Complément circonstanciel de lieu | sur le canapé |

*Remarque : « petit » et « noir » sont des épithètes du nom « chat ».*`,
    marks: [
      ['subject', 'Le petit chat noir'],
      ['verb', 'dort'],
      ['complement', 'sur le canapé'],
    ],
  },
  {
    locale: 'fr',
    about: 'values in French quotation marks, abbreviated labels, a closing remark',
    sentence: 'Les enfants jouent dans la cour pendant la récréation.',
    answer: `Voici l'analyse syntaxique :

1. **Sujet** : « Les enfants »
2. **Verbe** : « jouent »
3. **Compléments circonstanciels** :
   - **CC de lieu** : « dans la cour »
   - **CC de temps** : « pendant la récréation »

Il n'y a pas de complément essentiel (verbe intransitif).`,
    marks: [
      ['subject', 'Les enfants'],
      ['verb', 'jouent'],
      ['complement', 'dans la cour'],
      ['complement', 'pendant la récréation'],
    ],
  },
  {
    locale: 'fr',
    about: 'a question with "est-ce que"',
    sentence: 'Est-ce que tu viens avec nous ce soir ?',
    answer: `**Type de phrase** : interrogative

- **Sujet** : tu
- **Verbe** : viens
- **Compléments circonstanciels** :
  - d'accompagnement : avec nous
  - de temps : ce soir

*« Est-ce que » est une locution interrogative.*`,
    marks: [
      ['subject', 'tu'],
      ['verb', 'viens'],
      ['complement', 'avec nous'],
      ['complement', 'ce soir'],
    ],
  },
  {
    locale: 'fr',
    about: 'a fronted complement of time, a hyphenated subject',
    sentence: 'Le matin, mon grand-père lit le journal au café.',
    answer: `**Analyse syntaxique de la phrase :**

1. **Sujet** : mon grand-père
2. **Verbe** : lit
3. **Complément d'objet direct (COD)** : le journal
4. **Compléments circonstanciels** :
   - de temps : Le matin
   - de lieu : au café`,
    marks: [
      ['complement', 'Le matin'],
      ['subject', 'mon grand-père'],
      ['verb', 'lit'],
      ['complement', 'le journal'],
      ['complement', 'au café'],
    ],
  },
  {
    locale: 'fr',
    about: 'a second object (COS), a circumstantial item named by two meanings',
    sentence: 'Pierre offre des fleurs à sa mère pour son anniversaire.',
    answer: `- **Sujet** : Pierre
- **Verbe** : offre
- **Compléments essentiels** :
  - COD : des fleurs
  - COS (complément d'objet second) : à sa mère
- **Complément circonstanciel** :
  - de but / de cause : pour son anniversaire`,
    marks: [
      ['subject', 'Pierre'],
      ['verb', 'offre'],
      ['complement', 'des fleurs'],
      ['complement', 'à sa mère'],
      ['complement', 'pour son anniversaire'],
    ],
  },
  {
    locale: 'fr',
    about: 'a Spanish sentence, values in French quotation marks with glosses',
    sentence: 'Los turistas visitaron el museo ayer por la mañana.',
    answer: `Analyse de la phrase (en espagnol) :

- **Sujet** : « Los turistas » (les touristes)
- **Verbe** : « visitaron » (visitèrent / ont visité)
- **COD** : « el museo » (le musée)
- **CC de temps** : « ayer por la mañana » (hier matin)`,
    marks: [
      ['subject', 'Los turistas'],
      ['verb', 'visitaron'],
      ['complement', 'el museo'],
      ['complement', 'ayer por la mañana'],
    ],
  },
  {
    locale: 'fr',
    about: 'two indirect objects on one line, the pronoun "en"',
    sentence: 'Il en parle souvent à ses amis.',
    answer: `- **Sujet** : Il
- **Verbe** : parle
- **COI** : en (pronom), à ses amis
- **Complément circonstanciel de temps** : souvent`,
    marks: [
      ['subject', 'Il'],
      ['complement', 'en'],
      ['verb', 'parle'],
      ['complement', 'souvent'],
      ['complement', 'à ses amis'],
    ],
  },
  {
    locale: 'fr',
    about: 'a passive with its agent',
    sentence: 'Les élèves ont été félicités par le directeur.',
    answer: `**Analyse :**
- **Sujet** : Les élèves
- **Verbe** : ont été félicités (voix passive, passé composé)
- **Complément d'agent** : par le directeur`,
    marks: [
      ['subject', 'Les élèves'],
      ['verb', 'ont été félicités'],
      ['complement', 'par le directeur'],
    ],
  },
];
