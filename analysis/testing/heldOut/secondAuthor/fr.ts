import type { RealisticAnswer } from '../../answerScore';

export const frenchSecond: RealisticAnswer[] = [
  {
    locale: 'fr',
    about: 'circumstantial complements named only by their meaning under their heading',
    sentence: 'Demain, mes parents partiront en vacances à la montagne.',
    answer: `**Analyse syntaxique :**

- **Sujet :** mes parents
- **Verbe :** partiront
- **Compléments circonstanciels :**
  - de temps : Demain
  - de but : en vacances
  - de lieu : à la montagne`,
    marks: [
      ['subject', 'mes parents'],
      ['verb', 'partiront'],
      ['complement', 'Demain'],
      ['complement', 'en vacances'],
      ['complement', 'à la montagne'],
    ],
  },
  {
    locale: 'fr',
    about: 'an inverted question, the compound verb split by the subject',
    sentence: 'As-tu déjà lu ce roman ?',
    answer: `Voici l'analyse :

1. **Sujet** : tu (pronom personnel, inversé)
2. **Verbe** : as lu (passé composé de « lire »)
3. **Compléments essentiels** :
   - COD : ce roman
4. **Compléments circonstanciels** :
   - CC de temps : déjà`,
    marks: [
      ['subject', 'tu'],
      ['verb', 'As'],
      ['verb', 'lu'],
      ['complement', 'ce roman'],
      ['complement', 'déjà'],
    ],
  },
  {
    locale: 'fr',
    about: 'a Spanish sentence, each value followed by its French gloss',
    sentence: 'Los niños juegan en el parque después del colegio.',
    answer: `**Analyse de la phrase « Los niños juegan en el parque después del colegio. »**

- **Sujet :** Los niños (« les enfants »)
- **Verbe :** juegan (« jouent »)
- **Compléments circonstanciels :**
  - **CC de lieu :** en el parque (« dans le parc »)
  - **CC de temps :** después del colegio (« après l'école »)

Il n'y a pas de complément essentiel.`,
    marks: [
      ['subject', 'Los niños'],
      ['verb', 'juegan'],
      ['complement', 'en el parque'],
      ['complement', 'después del colegio'],
    ],
  },
  {
    locale: 'fr',
    about: 'a pronoun object before the verb, arrows between function and words',
    sentence: 'Je lui ai offert des fleurs pour son anniversaire.',
    answer: `### Fonctions syntaxiques

- **Sujet** → Je
- **Verbe** → ai offert
- **Compléments essentiels** :
  - COI : lui (pronom, = à elle)
  - COD : des fleurs
- **Complément circonstanciel** :
  - de but : pour son anniversaire`,
    marks: [
      ['subject', 'Je'],
      ['verb', 'ai offert'],
      ['complement', 'lui'],
      ['complement', 'des fleurs'],
      ['complement', 'pour son anniversaire'],
    ],
  },
  {
    locale: 'fr',
    about: 'a table whose function cells hold a colon, an attribute of the subject',
    sentence: 'Mon voisin semble très fatigué ce matin.',
    answer: `| Fonction | Groupe de mots |
|---|---|
| Sujet | Mon voisin |
| Verbe | semble (verbe d'état) |
| Complément essentiel : attribut du sujet | très fatigué |
| Complément circonstanciel de temps | ce matin |`,
    marks: [
      ['subject', 'Mon voisin'],
      ['verb', 'semble'],
      ['complement', 'très fatigué'],
      ['complement', 'ce matin'],
    ],
  },
  {
    locale: 'fr',
    about: 'a complement of the noun inside the subject, full names of the complements',
    sentence: 'La voiture de mon oncle est tombée en panne sur l’autoroute.',
    answer: `Voici les fonctions syntaxiques :

- **Sujet :** La voiture de mon oncle
  - *Complément du nom :* de mon oncle
- **Verbe :** est tombée (en panne)
- **Complément essentiel :** en panne
- **Complément circonstanciel de lieu :** sur l’autoroute`,
    marks: [
      ['subject', 'La voiture de mon oncle'],
      ['verb', 'est tombée'],
      ['complement', 'en panne'],
      ['complement', 'sur l’autoroute'],
    ],
  },
  {
    locale: 'fr',
    about: 'an exclamation with a hidden subject in the imperative, a COD pronoun after the verb',
    sentence: 'Regarde-moi ça !',
    answer: `**Fonctions syntaxiques :**

1. Sujet : aucun (impératif, sujet sous-entendu « tu »)
2. Verbe : Regarde
3. Compléments essentiels :
   - COI / complément d’intérêt : moi
   - COD : ça
4. Compléments circonstanciels : aucun`,
    marks: [
      ['verb', 'Regarde'],
      ['complement', 'moi'],
      ['complement', 'ça'],
    ],
  },
  {
    locale: 'fr',
    about: 'an impersonal "il", a negation around the verb named apart',
    sentence: 'Il ne pleut plus depuis ce matin.',
    answer: `- **Sujet :** Il (sujet apparent, impersonnel)
- **Verbe :** pleut
- **Négation :** ne … plus
- **Complément circonstanciel de temps :** depuis ce matin`,
    marks: [
      ['subject', 'Il'],
      ['verb', 'pleut'],
      ['complement', 'depuis ce matin'],
    ],
  },
  {
    locale: 'fr',
    about: 'a subordinate clause as a complement, analysed only as a whole',
    sentence: 'Nous resterons à la maison parce qu’il fait froid.',
    answer: `**Sujet :** Nous
**Verbe :** resterons
**Compléments :**
- CC de lieu : à la maison
- CC de cause (proposition subordonnée conjonctive) : parce qu’il fait froid`,
    marks: [
      ['subject', 'Nous'],
      ['verb', 'resterons'],
      ['complement', 'à la maison'],
      ['complement', 'parce qu’il fait froid'],
    ],
  },
];
