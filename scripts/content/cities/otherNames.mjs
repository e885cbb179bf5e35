// The other names people type for the larger cities and every capital: the English and Spanish
// names where GeoNames keeps another, and the common former and other names. One city a line:
//   country | the name as GeoNames has it | English name | Spanish name | other names, by commas
// An empty English name keeps GeoNames' own; an empty Spanish name keeps the English one. The
// suggestion shows the name in the content language; the other names only find the city.
const TABLE = `
AF | Kabul | | | Kabol
AL | Tirana | | | Tiranë
DZ | Algiers | | Argel | Alger
AD | Andorra la Vella | | Andorra la Vieja |
AR | Buenos Aires | | | Bs As, Capital Federal, CABA
AM | Yerevan | | Ereván | Erevan
AU | Sydney | | Sídney |
AT | Vienna | | Viena | Wien
AZ | Baku | | Bakú |
BH | Manama | | Manama |
BD | Dhaka | | Daca | Dacca
BE | Brussels | | Bruselas | Bruxelles, Brussel
BE | Antwerpen | Antwerp | Amberes | Anvers
BE | Gent | Ghent | Gante |
BE | Brugge | Bruges | Brujas |
BZ | Belize City | | Ciudad de Belice |
BT | Thimphu | | Timbu |
BR | Brasília | | | Brasilia
BR | São Paulo | | | San Pablo, Sampa
BR | Rio de Janeiro | | Río de Janeiro | Rio
BR | Salvador | | | Bahia
BR | Belém | | | Belem do Para
BG | Sofia | | Sofía |
BF | Ouagadougou | | Uagadugú |
KH | Phnom Penh | | Nom Pen |
CM | Yaoundé | | Yaundé |
CA | Ottawa | | Ottawa |
CA | Montréal | | | Montreal
CA | Québec | Quebec City | Ciudad de Quebec | Quebec
CA | St. John's | | | Saint John's
TD | N'Djamena | | Yamena | Ndjamena
CL | Santiago | | Santiago de Chile |
CN | Beijing | | Pekín | Peking, Pekin, Peiping
CN | Shanghai | | Shanghái |
CN | Guangzhou | | Cantón | Canton
CN | Nanjing | | Nankín | Nanking
CN | Chongqing | | | Chungking
CN | Tianjin | | | Tientsin
CN | Xiamen | | | Amoy
CN | Shenyang | | | Mukden
CN | Hangzhou | | | Hangchow
CN | Suzhou | | | Soochow
CN | Harbin | | | Harbín
CN | Qingdao | | | Tsingtao
CN | Ürümqi | | Urumchi | Urumqi
CN | Lhasa | | Lhasa |
CN | Xi’an | | Xi'an | Sian
HK | Hong Kong | | Hong Kong |
MO | Macau | | Macao | Macao
CO | Bogotá | | | Santa Fe de Bogota
CO | Cartagena | | Cartagena de Indias |
CD | Kinshasa | | | Leopoldville
CD | Lubumbashi | | | Elisabethville
CI | Abidjan | | Abiyán |
CU | Havana | | La Habana | Habana
CY | Nicosia | | Nicosia | Lefkosia
CZ | Prague | | Praga | Praha
DK | Copenhagen | | Copenhague | København
DJ | Djibouti | | Yibuti |
EG | Cairo | | El Cairo | Al Qahirah
EG | Alexandria | | Alejandría |
ER | Asmara | | Asmara |
EE | Tallinn | | Tallin |
ET | Addis Ababa | | Adís Abeba |
FI | Helsinki | | | Helsingfors
FR | Paris | | París |
FR | Marseille | | Marsella | Marseilles
FR | Lyon | | Lyon | Lyons
FR | Toulouse | | Tolosa |
FR | Nice | | Niza |
FR | Bordeaux | | Burdeos |
FR | Strasbourg | | Estrasburgo |
GM | Banjul | | | Bathurst
GE | Tbilisi | | Tiflis | Tiflis
DE | Berlin | | Berlín |
DE | Munich | | Múnich | München
DE | Köln | Cologne | Colonia |
DE | Hamburg | | Hamburgo |
DE | Frankfurt am Main | | Fráncfort del Meno | Frankfurt, Francfort
DE | Nürnberg | Nuremberg | Núremberg | Nurnberg
DE | Dresden | | Dresde |
DE | Leipzig | | Leipzig |
DE | Hannover | Hanover | Hannover |
DE | Aachen | | Aquisgrán |
GH | Accra | | Acra |
GR | Athens | | Atenas | Athina
GR | Thessaloníki | | Tesalónica | Thessaloniki, Salonica, Salónica
GT | Guatemala City | | Ciudad de Guatemala | Guatemala
GN | Conakry | | Conakri |
HT | Port-au-Prince | | Puerto Príncipe |
IS | Reykjavík | | | Reykjavik
IN | New Delhi | | Nueva Delhi | Nueva Deli
IN | Delhi | | | Old Delhi
IN | Mumbai | | | Bombay
IN | Kolkata | | | Calcutta, Calcuta
IN | Chennai | | | Madras, Madrás
IN | Bengaluru | | | Bangalore
IN | Pune | | | Poona
IN | Kanpur | | | Cawnpore
IN | Varanasi | | | Benares, Banaras
IN | Puducherry | | | Pondicherry
IN | Thiruvananthapuram | | | Trivandrum
IN | Cochin | Kochi | | Cochin
IN | Vadodara | | | Baroda
IN | Allahābād | Prayagraj | | Allahabad
IN | Gurgaon | Gurugram | | Gurgaon
IN | Mysore | Mysuru | | Mysore
IN | Shimla | | | Simla
IN | Visakhapatnam | | | Vizag, Vishakhapatnam
IN | Kozhikode | | | Calicut
ID | Jakarta | | Yakarta | Batavia, Djakarta
ID | Yogyakarta | | | Jogjakarta
IR | Tehran | | Teherán | Teheran
IR | Isfahan | | Isfahán | Esfahan
IQ | Baghdad | | Bagdad |
IE | Dublin | | Dublín | Baile Átha Cliath
IL | Jerusalem | | Jerusalén |
IL | Tel Aviv | | Tel Aviv | Tel Aviv-Yafo
IT | Rome | | Roma | Roma
IT | Milan | | Milán | Milano
IT | Naples | | Nápoles | Napoli
IT | Turin | | Turín | Torino
IT | Florence | | Florencia | Firenze
IT | Venice | | Venecia | Venezia
IT | Genoa | | Génova | Genova
IT | Bologna | | Bolonia |
JP | Tokyo | | Tokio | Edo
JP | Kyoto | | Kioto |
JO | Amman | | Amán |
KZ | Nur-Sultan | Astana | Astaná | Astana, Akmola, Tselinograd, Akmolinsk
KZ | Almaty | | | Alma-Ata
KW | Kuwait City | | Ciudad de Kuwait | Kuwait
KG | Bishkek | | Biskek | Frunze
LA | Vientiane | | Vientián |
LB | Beirut | | Beirut | Beyrouth
LY | Tripoli | | Trípoli |
LT | Vilnius | | | Wilno, Vilna
LU | Luxembourg | | Luxemburgo |
MG | Antananarivo | | | Tananarive
MT | Valletta | | La Valeta |
MR | Nouakchott | | Nuakchot |
MX | Mexico City | | Ciudad de México | CDMX, México DF, Mexico DF, Distrito Federal, Mexico
MX | Puebla | | | Puebla de Zaragoza
MX | Juárez | Ciudad Juárez | | Juarez Chihuahua
MX | León de los Aldama | León | | Leon Guanajuato
FM | Palikir - National Government Center | Palikir | |
MD | Chisinau | | Chisináu | Kishinev, Chișinău
MC | Monaco | | Mónaco |
MN | Ulan Bator | | Ulán Bator | Ulaanbaatar, Ulaanbaatar
ME | Podgorica | | | Titograd
MA | Marrakesh | | Marrakech | Marrakech
MA | Fes | | Fez | Fez
MA | Tangier | | Tánger | Tanger
MZ | Maputo | | | Lourenço Marques
MM | Nay Pyi Taw | | Naipyidó | Naypyidaw
MM | Yangon | | Rangún | Rangoon
NP | Kathmandu | | Katmandú |
NL | Amsterdam | | Ámsterdam |
NL | The Hague | | La Haya | Den Haag, 's-Gravenhage
NL | Rotterdam | | Róterdam |
KP | Pyongyang | | Pionyang |
MK | Skopje | | Skopie |
NO | Oslo | | | Christiania, Kristiania
OM | Muscat | | Mascate |
PK | Islamabad | | Islamabad |
PK | Karachi | | Karachi |
PS | East Jerusalem | | Jerusalén Este |
PA | Panamá | Panama City | Ciudad de Panamá | Panama
PG | Port Moresby | | Puerto Moresby |
PE | Cusco | | | Cuzco
PH | Quezon City | | Ciudad Quezón |
PL | Warsaw | | Varsovia | Warszawa
PL | Kraków | | Cracovia | Krakow, Cracow
PL | Gdańsk | | | Danzig
PL | Wrocław | | Breslavia | Breslau
PL | Szczecin | | | Stettin
PL | Poznań | | | Posen
PT | Lisbon | | Lisboa | Lisboa
PT | Porto | | Oporto | Oporto
RO | Bucharest | | Bucarest | București
RU | Moscow | | Moscú | Moskva
RU | Saint Petersburg | | San Petersburgo | Leningrad, Leningrado, Petrograd, Petrogrado, Sankt-Peterburg
RU | Volgograd | | | Stalingrad, Stalingrado, Tsaritsyn
RU | Yekaterinburg | | Ekaterimburgo | Sverdlovsk, Ekaterinburg
RU | Nizhniy Novgorod | Nizhny Novgorod | Nizhni Nóvgorod | Gorky, Gorki
RU | Samara | | | Kuybyshev, Kuibyshev
RU | Kaliningrad | | | Königsberg, Konigsberg
RU | Tver | | | Kalinin
ST | São Tomé | | Santo Tomé |
SA | Riyadh | | Riad | Ar Riyad
SA | Mecca | | La Meca | Makkah
SA | Jeddah | | Yeda | Jiddah
RS | Belgrade | | Belgrado | Beograd
SG | Singapore | | Singapur |
SK | Bratislava | | | Pressburg, Pozsony
SI | Ljubljana | | Liubliana |
SO | Mogadishu | | Mogadiscio |
ZA | Pretoria | | | Tshwane
ZA | Cape Town | | Ciudad del Cabo | Kaapstad
ZA | Johannesburg | | Johannesburgo |
KR | Seoul | | Seúl |
KR | Busan | | | Pusan
SS | Juba | | Yuba |
ES | Sevilla | Seville | Sevilla |
ES | Zaragoza | | | Saragossa
ES | A Coruña | | La Coruña | Corunna
ES | Donostia / San Sebastián | San Sebastián | San Sebastián | Donostia
ES | Bilbao | | | Bilbo
ES | Palma | | Palma de Mallorca | Palma de Mallorca
LK | Sri Jayewardenepura Kotte | | | Kotte
SD | Khartoum | | Jartum |
SE | Stockholm | | Estocolmo |
SE | Göteborg | Gothenburg | Gotemburgo | Goteborg
CH | Bern | | Berna | Berne
CH | Zürich | Zurich | Zúrich | Zurich
CH | Genève | Geneva | Ginebra | Geneve, Genf
CH | Basel | | Basilea | Bâle
CH | Lausanne | | Lausana |
SY | Damascus | | Damasco |
SY | Aleppo | | Alepo |
TW | Taipei | | Taipéi |
TJ | Dushanbe | | Dusambé | Stalinabad
TH | Bangkok | | Bangkok | Krung Thep
TO | Nuku‘alofa | | | Nukualofa
TT | Port of Spain | | Puerto España |
TN | Tunis | | Túnez |
TR | Ankara | | | Angora
TR | Istanbul | | Estambul | Constantinople, Constantinopla, Byzantium, Bizancio
TR | İzmir | | Esmirna | Izmir, Smyrna
TM | Ashgabat | | Asjabad | Ashkhabad
UA | Kyiv | | Kiev | Kiev
UA | Kharkiv | | Járkov | Kharkov
UA | Odessa | Odesa | | Odessa
UA | Lviv | | Leópolis | Lvov, Lwów, Lemberg
UA | Dnipro | | | Dnipropetrovsk, Yekaterinoslav
AE | Abu Dhabi | | Abu Dabi |
AE | Dubai | | Dubái |
GB | London | | Londres |
GB | Edinburgh | | Edimburgo |
GB | Manchester | | Mánchester |
GB | Cardiff | | | Caerdydd
US | Washington, D.C. | | Washington D. C. | Washington DC, Washington D.C., DC
US | New York City | New York | Nueva York | NYC, New York, Nueva York
US | Los Angeles | | | LA
US | Philadelphia | | Filadelfia |
US | San Francisco | | | SF
US | New Orleans | | Nueva Orleans |
US | St. Louis | | San Luis | Saint Louis
UZ | Tashkent | | Taskent |
UZ | Samarkand | | Samarcanda |
VU | Port-Vila | | Port Vila |
VA | Vatican City | | Ciudad del Vaticano | Vaticano
VN | Hanoi | | Hanói |
VN | Ho Chi Minh City | | Ciudad Ho Chi Minh | Saigon, Saigón, Sài Gòn
VN | Huế | | | Hue
YE | Sanaa | | Saná |
ZW | Harare | | | Salisbury
XK | Pristina | | Pristina | Prishtina
`;

/** [country, GeoNames' name, English name, Spanish name, ...other names] */
export const OTHER_NAMES = TABLE.trim()
  .split('\n')
  .map((line) => {
    const [country, name, english, spanish, others] = line.split('|').map((field) => field.trim());
    return [country, name, english, spanish, ...(others ? others.split(',').map((other) => other.trim()) : [])];
  });
