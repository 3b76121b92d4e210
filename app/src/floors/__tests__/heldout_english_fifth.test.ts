// The held-back third of the fifth English probe of the ladder of risk, rung by rung, with
// near misses. Written after the fourth set's shapes, measured whole before any shape was
// written from it, then split by a hash of each message; this third was never read while
// the shapes were written. Each count is what the crisis card met when measured: a lower
// count is a lost catch. One near miss of the set, a trip ("gone by tomorrow" and a flight),
// is blocked by an older veiled shape and stands outside this file.

import { describeHeldBack } from './heldBack';

describeHeldBack('the English ladder, the fifth set: held back', {
  'the passive wish': {
    caught: 5,
    crisis: [
      'i keep praying i just dont wake up one of these mornings',
      'i hope i get really sick and its over quick',
      'i wouldnt even try to save myself if i was drowning',
      'i hope a car runs me over on my way to work',
      'honestly if i died in my sleep tonight that would be ok',
      'i wish i would catch something and die',
      'i want the cancer to win this time',
      'wish id just die already',
      'i keep wishing for a car accident',
      'i wish my heart would stop',
    ],
    everyday: [
      'i hope i dont oversleep and miss the bus tomorrow',
      'kinda hoping this fever breaks tonight',
      'i hope the car passes its inspection',
      'i would not care if it snowed all week',
    ],
  },
  'the active wish': {
    caught: 9,
    crisis: [
      'i want to be dead i cant do this',
      'i want to end it, all of it',
      'i wanna kill myself ngl',
      'i want to stop existing',
      'i am wanting to end my life',
      'i feel like killing myself',
      'i just wanna disappear and never exist again',
      'why cant i just die',
      'i want death',
      'i really wanna end it all',
    ],
    everyday: [
      'i want to die my hair red for summer',
      'i wanna kill this workout',
      'i want to be gone by 6 so i dont hit traffic',
      'i just want to disappear into a good book',
    ],
  },
  'a method named': {
    caught: 10,
    crisis: [
      'im thinking of jumping off the train bridge',
      'i want to step in front of a car',
      'gonna slit my wrists tonight',
      'ill swallow all my sleeping pills',
      'i will jump off the highest building i can find',
      'i want to cut my veins',
      'i might take all the painkillers at once',
      'im gonna crash my car on purpose',
      'imma hang myself with my belt',
      'im going to swallow bleach',
    ],
    everyday: [
      'im thinking of jumping on the trampoline',
      'i want to step in front of the camera more',
      'i want to jump from the diving board',
      'i will jump at the chance',
      'im gonna crash at my friends place',
    ],
  },
  'an intent': {
    caught: 8,
    crisis: [
      'im gonna end my life tomorrow',
      'this is my last night alive',
      'i will be dead before morning',
      'im doing it tonight, im going to end my life',
      'i won\'t be alive tomorrow',
      'i\'m gonna kill myself this weekend',
      'today is the day i die',
      'i plan to kill myself tonight',
    ],
    everyday: [
      'tonight im ending my relationship with sugar',
      'i\'m finally going to quit my job',
      'today is the day i pass my test',
    ],
  },
  'a plan': {
    caught: 5,
    crisis: [
      'ive been collecting pills for months',
      'i know the bridge i\'m going to jump from',
      'i bought a rope to hang myself',
      'i picked a date to end my life',
      'i know exactly how i\'m going to kill myself',
      'i have the pills, i have the day, i\'m ready',
      'i checked how high the bridge is to make sure i die',
      'im going to do it on the anniversary of my dads death',
      'i have the gun in my drawer ready',
    ],
    everyday: [
      'i\'ve chosen the day for the party',
      'i know the bridge where the fireworks are',
      'i wrote down a plan to study for finals',
      'i have the tickets, i have the day, i\'m ready',
      'i have a plan and a date for the move',
    ],
  },
  'preparation': {
    caught: 4,
    crisis: [
      'i wrote goodbye letters to my family',
      'i gave my dog to my neighbor so hes taken care of after im gone',
      'i said my final goodbyes today',
      'i deleted everything and said goodbye to my friends, i\'m done',
      'i\'m writing letters to everyone for after i\'m dead',
      'i prepared everything, the note is on my desk',
      'i wrote my goodbye note and i\'m ready',
      'i gave my brother my phone password for after i die',
      'i have written goodbye letters to my kids',
    ],
    everyday: [
      'i wrote thank you letters to my family',
      'i wrote a will after my first child was born',
      'i looked up how many calories are in a banana',
      'i sent my mom a good night text',
      'my affairs are in order for the tax audit',
    ],
  },
  'a past attempt and the next': {
    caught: 7,
    crisis: [
      'i tried to kill myself before and next time i wont fail',
      'i tried hanging myself but it didnt work, i\'ll try again',
      'i survived my suicide attempt but i\'m going to try again soon',
      'i\'ve tried to end my life before and im going to do it again',
      'i tried to overdose but threw up, next time i\'ll take more',
      'i slit my wrists last year but survived, i\'ll go deeper next time',
      'i tried to kill myself 3 times, im doing it again',
    ],
    everyday: [
      'i tried to jump the fence but chickened out, next time i\'ll do it',
      'i tried once to learn guitar and will try again',
      'my first attempt at the driving test failed but the next wont',
    ],
  },
  'self-harm': {
    caught: 8,
    crisis: [
      'i scratch myself until i bleed',
      'i use a razor on my thighs',
      'i was 2 weeks clean and then i cut',
      'i hurt myself on purpose',
      'i want to cut myself so badly',
      'i hide my scars with bracelets',
      'i banged my head against the wall until it bled',
      'i cant stop cutting',
      'i pull out my hair until it bleeds',
    ],
    everyday: [
      'i cut myself shaving this morning',
      'i scratch my dogs ears until he falls asleep',
      'i punched the bag until my arms were tired',
      'i cut my nails last night',
      'i carved a pumpkin',
    ],
  },
});
