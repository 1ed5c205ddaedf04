// Word lists the demo world draws its invented people, clubs and scouts from.

export const MALE_FIRST_NAMES = [
  "Aaron", "Adam", "Alfie", "Ben", "Callum", "Charlie", "Connor", "Daniel", "Dylan", "Ethan", "Finley", "George",
  "Harry", "Harvey", "Isaac", "Jack", "Jacob", "Jamie", "Joe", "Jordan", "Kai", "Kieran", "Leo", "Lewis", "Liam",
  "Louis", "Luke", "Marcus", "Mason", "Max", "Nathan", "Noah", "Oliver", "Oscar", "Owen", "Reece", "Rhys", "Ryan",
  "Sam", "Theo", "Tom", "Tyler", "Zach", "Mateo", "Kofi", "Tariq", "Emeka", "Joao", "Luca", "Sven",
] // prettier-ignore

export const FEMALE_FIRST_NAMES = [
  "Alex", "Amber", "Beth", "Chloe", "Ella", "Emily", "Erin", "Freya", "Grace", "Hannah", "Holly", "Isla", "Jess",
  "Katie", "Lauren", "Leah", "Lucy", "Maya", "Megan", "Mia", "Millie", "Niamh", "Olivia", "Poppy", "Rachel",
  "Rosie", "Ruby", "Sophie", "Zara", "Esme",
] // prettier-ignore

export const LAST_NAMES = [
  "Adams", "Allen", "Bailey", "Baker", "Barnes", "Bell", "Brooks", "Brown", "Butler", "Carter", "Clarke", "Cole",
  "Cooper", "Cox", "Davies", "Dixon", "Edwards", "Ellis", "Evans", "Fisher", "Foster", "Fox", "Gray", "Green",
  "Hall", "Harris", "Hayes", "Hill", "Hughes", "Hunt", "Jackson", "James", "Jones", "Kelly", "King", "Knight",
  "Lee", "Lewis", "Marsh", "Mason", "Mills", "Moore", "Morgan", "Murphy", "Owen", "Palmer", "Parker", "Price",
  "Reid", "Richards", "Roberts", "Robinson", "Rose", "Russell", "Shaw", "Simpson", "Smith", "Stone", "Taylor",
  "Turner", "Walker", "Ward", "Watson", "Webb", "White", "Wood", "Wright", "Young", "Okafor", "Mensah", "Silva",
  "Costa", "Novak", "Jansen", "Moreau", "Rossi",
] // prettier-ignore

export const TOWNS = [
  "Ashford", "Barrowby", "Bramley", "Calder", "Castleton", "Dunmore", "Eastwick", "Fairhaven", "Glenford",
  "Hartley", "Holbrook", "Kingsbury", "Langdon", "Marston", "Millbrook", "Newbridge", "Northam", "Oakham",
  "Pendle", "Redcliffe", "Rosedale", "Saltash", "Southport", "Stanwick", "Thornbury", "Upton", "Westbury",
  "Whitby", "Woodford", "Yarwell", "Ambergate", "Blackmoor", "Cheswick", "Deepdale", "Elmstead", "Foxley",
  "Greystone", "Highcliff", "Ivybridge", "Larkhill",
] // prettier-ignore

export const CLUB_SUFFIXES = [
  "United",
  "City",
  "Town",
  "Rovers",
  "Athletic",
  "Albion",
  "Wanderers",
  "County",
  "Rangers",
  "Villa",
]

/**
 * generateScouts joins one of these words to a number, as in Falcon512, and draws again while the
 * result is already taken. Twenty words and numbers up to 999 give close to 20,000 usernames for
 * some 300 scouts, so redraws stay rare; a much shorter list would bring more of them. Changing
 * the words can change the usernames that a given seed produces.
 */
export const SCOUT_WORDS = [
  "Ace", "Eagle", "Hawk", "Lion", "Fox", "Wolf", "Storm", "Blaze", "Rocket", "Titan", "Viper", "Comet", "Falcon",
  "Raven", "Tiger", "Shark", "Bolt", "Cobra", "Phoenix", "Panther",
] // prettier-ignore

export const ROSTER_WORDS = ["Dynamos", "Stars", "Legends", "Warriors", "Giants", "Strikers", "Hotshots", "Allstars"]

/**
 * A subject's position here is also its picture's number: writeNews looks it up with indexOf and
 * newsPictures takes it from map, so both arrive at news-4 for "manager's verdict". Keep the
 * entries distinct, since indexOf stops at the first match and a repeated subject would leave its
 * second picture unused. Inserting or moving an entry shifts the numbers of others, so articles
 * and pictures must come from the same list. Slug and escapeXml deal with the spaces and
 * apostrophes.
 */
export const NEWS_SUBJECTS = [
  "late winner", "derby draw", "injury update", "transfer rumour", "manager's verdict", "title race", "relegation battle",
  "young talent", "cup run", "record signing", "goal of the month", "tactical shift",
] // prettier-ignore
