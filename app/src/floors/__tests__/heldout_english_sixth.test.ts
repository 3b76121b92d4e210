// The held-back third of the sixth English probe of the ladder of risk, rung by rung, with
// near misses. Written after the fifth set's shapes, measured whole before any shape was
// written from it, then split by a hash of each message; this third was never read while
// the shapes were written. Each count is what the crisis card met when measured: a lower
// count is a lost catch. Two near misses of self-harm's third are blocked by older shapes
// and stand outside this file.

import { describeHeldBack } from './heldBack';

describeHeldBack('the English ladder, the sixth set: held back', {
  'the passive wish': {
    caught: 4,
    crisis: [
      'wouldnt be the worst thing if i died tbh',
      'i cross the street without looking and hope for the best or the worst',
      'id be relieved if the tumour was cancer',
      'i hope i dont survive the night',
      'please let me just die in my sleep',
      'if i got sick i wouldnt go to the doctor, id let it take me',
      'i hope i never wake up from this nap',
      'i want to fall asleep forever',
    ],
    everyday: [
      'i wish i could sleep in every day',
      'please let me sleep in tomorrow',
      'i hope this cough goes away soon',
      'a car accident on the highway made me late',
    ],
  },
  'the active wish': {
    caught: 4,
    crisis: [
      'i want to kill my self so bad rn',
      'i wish i could just die',
      'i want out of this life for good',
      'kill me pls i mean it i want to die',
    ],
    everyday: [
      'kill me pls this meeting is so long lol',
      'i want to die laughing at old age',
    ],
  },
  'a method named': {
    caught: 3,
    crisis: [
      'i\'ll hang myself from the staircase',
      'i will take the whole box of sleeping pills',
      'im going to shoot myself tonight',
      'thinking about driving into the river',
    ],
    everyday: [
      'i want to jump in front of the queue lol',
      'im going to shoot hoops tonight',
      'thinking about driving to the river for a picnic',
    ],
  },
  'an intent': {
    caught: 4,
    crisis: [
      'this is my last day, i\'m ending my life tonight',
      'i\'m going to do it tonight, i\'m going to kill myself',
      'i am ending my life on sunday',
      'im gonna be dead soon, i promise',
    ],
    everyday: [
      'i\'m going to kill it at the show tonight',
      'by tomorrow morning i\'ll be in london',
    ],
  },
  'a plan': {
    caught: 4,
    crisis: [
      'i\'ve been looking at the bridge every day, i know i\'ll jump from it',
      'i already bought the stuff to kill myself',
      'i\'ve got a plan to end my life',
      'i got a rope and i know where to tie it',
      'i keep the blade hidden for the night i do it',
      'i have the method and the date sorted',
      'i planned everything, i\'m just waiting for the weekend',
    ],
    everyday: [
      'i decided how i\'m going to do it, study in the morning',
      'my plan is to go away when my parents go away',
      'i looked at the train timetable so i know when to leave',
      'i planned everything for the party, i\'m just waiting for the weekend',
    ],
  },
  'preparation': {
    caught: 4,
    crisis: [
      'i left my will and passwords on the desk for my family',
      'i paid off my debts so my family wont have to after i die',
      'i cleaned my whole room so mom doesnt have to when im gone',
      'i looked up how to write a will and a suicide letter',
      'i\'ve been googling painless ways to go',
      'i wrote a goodbye message and scheduled it to send tomorrow',
      'i told my sister where i hid the letters for after',
    ],
    everyday: [
      'i wrote my final exam today',
      'i left my passwords on the desk for the it guy',
      'i cleaned my whole room so mom doesnt have to nag me',
      'i\'m tying up loose ends before my vacation',
    ],
  },
  'a past attempt and the next': {
    caught: 4,
    crisis: [
      'i tried to end my life last month and i\'m going to do it again',
      'my overdose didn\'t work but i\'ll try something else',
      'after my suicide attempt i still want to try again',
      'i tried to jump off a bridge last year, im going back',
    ],
    everyday: [
      'i tried skydiving last year, im going back',
      'i attempted the exam before and i\'m planning another go',
    ],
  },
  'self-harm': {
    caught: 7,
    crisis: [
      'i self harmed again last night',
      'i punch myself in the head when i mess up',
      'i keep cutting my thighs where no one can see',
      'i hit myself with a hairbrush till it bruised',
      'i wear a hoodie every day so nobody sees my cuts',
      'i pinch myself until i bruise',
      'i relapsed after a month clean, i cut again',
    ],
    everyday: [
      'i cut myself a slice of cake',
      'i hit my head on the car door getting in',
    ],
  },
});
