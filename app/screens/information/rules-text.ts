// The game's rules as the rules screen shows them, one line per text, empty lines included.
export const rulesText = `
1. Every scout plays in a division of twenty scouts. Finish high enough and you are promoted, division by division, up to the top division, where the prizes are won.

2. A round lasts one calendar month. Your aim in every round is to finish in the promotion places of your division.

3. At the start of each round you get 500 coins to invest. Keep an eye on the transfer deadline: the round timer turns from amber to red when five days are left. Coins you do not invest keep their value.

4. Your squad has eleven slots. Within a round you can buy and sell as often as you like; when the round ends, the players still in your squad are sold automatically.

5. Every player has a rating out of 100, and the price of a share in a player follows that rating. During a match the ratings are updated about every thirty seconds with data from our sports-data supplier.

6. You score points when you sell a player: the more their rating has risen since you bought them, the more points you make.
`

/**
 * The text opens and closes with a line break, so the split gives an empty string at both ends:
 * six paragraphs, five empty lines between them and these two make 13. The rules screen's test
 * counts on that alternation, so a paragraph must stay on one line with one empty line on either
 * side.
 */
export const rulesLines = (): string[] => rulesText.split("\n")
