import type { InnerBodyTexts } from '../bodyTexts';

// The Moon moves a sign in two and a half days: its aspects color a mood for a few hours, so these
// texts speak of feelings and small choices, never of lasting change.
export const moon: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'What you feel and what you want point the same way, which makes choices simpler than usual. The Moon meets your Sun, a small monthly new beginning of your own.',
        'Head and heart agree for once, and you can act without arguing with yourself. With the Moon on your Sun, start the thing you have been circling.',
        'You feel more like yourself, and people sense it. The Moon joins your Sun and lends your plans the warmth of real feeling.',
      ],
      Moon: [
        'Your feelings come home to rest, and you know quickly what you need to feel settled. The Moon returns to where it stood when you were born, a monthly reset for the heart.',
        'Old comforts call: a favorite meal, a familiar voice, your own chair. The Moon is back on your natal Moon, and tending to yourself is time well spent.',
        'Moods run a little stronger, and they are honest guides to what you need. This is your lunar return, the start of a new emotional month.',
      ],
      Mercury: [
        'Your words carry feeling, so the message you send lands the way you mean it. The Moon meets your Mercury and puts heart into your thinking.',
        'You think with your gut, and your gut has good notes to share. With the Moon on your Mercury, write down what you feel before it slips away.',
        'A conversation turns personal in a good way. The Moon joins your Mercury, and speaking plainly about how you feel comes more easily than it often does.',
      ],
      Venus: [
        'Affection is close to the surface, and a small kindness is returned with interest. The Moon meets your Venus, a gentle touch for love and friendship.',
        'You want beauty, comfort and good company, and you deserve all three. With the Moon on your Venus, treat yourself and someone dear.',
        'Your charm is soft and easy to like. The Moon joins your Venus and invites you to say something warm you usually keep to yourself.',
      ],
      Mars: [
        'Feelings turn into action quickly, and you have the energy to back them. The Moon meets your Mars: put that heat into something you care about.',
        'You are braver than usual about what you want. With the Moon on your Mars, take the first step rather than waiting to be asked.',
        'Your pulse runs a little faster, and passion is near. The Moon joins your Mars, good for a workout, a bold move or a heartfelt yes.',
      ],
      Ascendant: [
        'Your feelings show on your face, and people read you easily. The Moon crosses your Rising sign: let them see the real you.',
        'You respond to everything around you with your whole self. With the Moon on your Rising sign, choose places and people that feel good.',
        'Your instincts about people are sharp, and first impressions count. The Moon meets your Rising sign and brings your mood to the surface.',
      ],
      Midheaven: [
        'How you feel about your work matters as much as what you do there. The Moon crosses your Midheaven, and caring shows as a strength.',
        'Your sense of direction is led by feeling, and that is no weakness. With the Moon on your Midheaven, follow the goal that moves you.',
        'Others notice your mood at work, and a warm word from you goes far. The Moon meets your Midheaven and puts your public side in a kind light.',
      ],
    },
    flowing: {
      Sun: [
        'Mood and purpose cooperate, so the day runs smoothly from one thing to the next. The Moon flows to your Sun and lends you quiet confidence.',
        'You feel at ease in your own skin, and it shows. With the Moon in harmony with your Sun, a plan you care about moves forward gently.',
        'There is an easy balance between what you need and what you want. The Moon supports your Sun, good for simple steps with a good feeling behind them.',
      ],
      Moon: [
        'You feel understood, by others and by yourself. The Moon flows to your natal Moon, and comfort is easy to find.',
        'Emotions are calm and clear, like water that has settled. With the Moon in harmony with your Moon, rest and small pleasures restore you.',
        'A familiar place or person feels especially welcoming. The Moon supports your natal Moon and soothes whatever has been restless.',
      ],
      Mercury: [
        'Words come easily and kindly, and a talk you wanted to have goes well. The Moon flows to your Mercury and helps heart and head speak together.',
        'Your mind is clear and your tone is warm, a good mix for messages and plans. With the Moon supporting your Mercury, say what you mean.',
        'Small tasks and friendly chats fill the day pleasantly. The Moon in harmony with your Mercury makes listening as easy as talking.',
      ],
      Venus: [
        'Affection flows both ways, and company feels easy and sweet. The Moon flows to your Venus, a lovely touch for romance and friendship.',
        'You notice beauty everywhere: a color, a song, a kind face. With the Moon supporting your Venus, enjoy it and share it.',
        'Being pleasant costs you nothing, and people warm to you at once. The Moon in harmony with your Venus makes reconciling and flirting equally easy.',
      ],
      Mars: [
        'Energy and mood move together, so you get things done without strain. The Moon flows to your Mars and gives your efforts a steady push.',
        'You feel brave in a calm way, able to ask for what you want. With the Moon supporting your Mars, begin the task you have been saving.',
        'Your body wants to move, and moving lifts your spirits. The Moon in harmony with your Mars favors sport, dancing and honest desire.',
      ],
      Ascendant: [
        'You come across as warm and approachable, and people respond in kind. The Moon flows to your Rising sign and smooths every meeting.',
        'You fit easily into any room, at ease with strangers and friends alike. With the Moon supporting your Rising sign, say hello first.',
        'Your instincts and your manner agree, so first impressions go well. The Moon in harmony with your Rising sign keeps things light and friendly.',
      ],
      Midheaven: [
        'Work feels more personal in a good way, and your care for it is noticed. The Moon flows to your Midheaven and lends your goals a warm glow.',
        'You read the mood of a team or a room with ease. With the Moon supporting your Midheaven, that tact helps a project along.',
        'Home and work stop pulling against each other for a while. The Moon in harmony with your Midheaven lets you give both their due.',
      ],
    },
    tense: {
      Sun: [
        'What you want and what you need may tug in different directions. The Moon challenges your Sun: listen to both before you decide.',
        'You might feel out of step with your own plans, and that is a signal rather than a failure. The Moon in tension with your Sun asks for a small adjustment.',
        'Your energy and your mood may not match. With the Moon at odds with your Sun, keep the schedule light and give feelings their moment.',
      ],
      Moon: [
        'Feelings rise more quickly than usual, and small things may sting. The Moon challenges your natal Moon: name the need behind the mood.',
        'You may feel restless, wanting comfort and change at once. The Moon in tension with your Moon passes within a day, so be kind to yourself meanwhile.',
        'An old sensitivity stirs. With the Moon at odds with your natal Moon, a quiet moment and a warm drink do more than arguing with the feeling.',
      ],
      Mercury: [
        'Feelings may color your words more than you intend. The Moon challenges your Mercury: read a message twice before you send it.',
        'Your head says one thing and your heart another, and both deserve a hearing. With the Moon in tension with your Mercury, write the pros and cons down.',
        'A remark may land harder than it was meant. The Moon at odds with your Mercury asks for patience in conversation, yours included.',
      ],
      Venus: [
        'You may want more affection than you are getting, or more than you can give. The Moon challenges your Venus: ask plainly rather than hinting.',
        'Comfort spending or comfort eating may tempt you. With the Moon in tension with your Venus, look for the feeling underneath and tend to that.',
        'A small disappointment in love or friendship feels bigger than it is. The Moon at odds with your Venus passes quickly; let kindness lead.',
      ],
      Mars: [
        'Patience is shorter than usual, and so are tempers around you. The Moon challenges your Mars: put the heat into exercise rather than an argument.',
        'You may feel pushed to act before you are ready. With the Moon in tension with your Mars, count to ten and then choose your move.',
        'Irritation is a sign that something matters to you. The Moon at odds with your Mars asks you to say so calmly and early.',
      ],
      Ascendant: [
        'You may feel more exposed than usual, as if your mood were written on your face. The Moon challenges your Rising sign: give yourself some privacy.',
        'Other people’s moods can knock you off balance. With the Moon in tension with your Rising sign, keep close to those who steady you.',
        'First reactions may be stronger than the situation deserves. The Moon at odds with your Rising sign asks for a pause before you respond.',
      ],
      Midheaven: [
        'Home and work may compete for the same hour. The Moon challenges your Midheaven: decide which one needs you more and tell the other.',
        'A feeling about your work asks to be heard rather than pushed aside. With the Moon in tension with your Midheaven, note it and look at it calmly later.',
        'You may feel watched or judged at work, more than you really are. The Moon at odds with your Midheaven is brief; do your part and let it pass.',
      ],
    },
  },
  headlines: {
    meeting: [
      'your feelings know the way today',
      'your heart is close to the surface, and that serves you',
      'a day to listen to what you feel, then act on it',
      'the Moon meets {{point}}: start from what you need',
    ],
    flowing: [
      'the mood is on your side, so move with it',
      'an easy, kind day for the heart',
      'the Moon smiles on {{point}}, and comfort comes easily',
      'small pleasures and good company set the tone',
    ],
    tense: [
      'give your feelings room before you decide',
      'a touchy mood passes quickly when you name it',
      'the Moon tugs at {{point}}: go gently with yourself',
      'patience first, answers second',
    ],
  },
};
