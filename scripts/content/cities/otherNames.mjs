// The other names people type for the larger cities and every capital: the English and Spanish
// names where GeoNames keeps another, and the common former and other names. One city a line:
//   country | the name as GeoNames has it | English name | Spanish name | other names, by commas
// An empty English name keeps GeoNames' own; an empty Spanish name keeps the English one. The
// suggestion shows the name in the content language; the other names only find the city.
const TABLE = `
AD | Andorra la Vella | | Andorra la Vieja |
AE | Abu Dhabi | | Abu Dabi |
AE | Dubai | | Dubái |
AF | Kabul | | | Kabol
AL | Tirana | | | Tiranë
AM | Yerevan | | Ereván | Erevan
AO | Huambo | | | Nova Lisboa
AR | Buenos Aires | | | Bs As, Capital Federal, CABA
AR | San Miguel de Tucumán | | | Tucumán, Tucuman
AR | Santa Fe | | | Santa Fe de la Vera Cruz
AT | Vienna | | Viena | Wien
AT | Salzburg | | Salzburgo |
AU | Sydney | | Sídney |
AU | Adelaide | | Adelaida |
AZ | Baku | | Bakú |
AZ | Ganja | | | Kirovabad, Elisavetpol
BD | Dhaka | | Daca | Dacca
BD | Chittagong | Chattogram | | Chittagong
BE | Brussels | | Bruselas | Bruxelles, Brussel
BE | Antwerpen | Antwerp | Amberes | Anvers
BE | Gent | Ghent | Gante |
BE | Brugge | Bruges | Brujas |
BE | Liège | | Lieja | Luik, Lüttich
BE | Leuven | | Lovaina | Louvain
BE | Mechelen | | Malinas | Malines
BF | Ouagadougou | | Uagadugú |
BG | Sofia | | Sofía |
BG | Plovdiv | | | Philippopolis, Filipópolis
BH | Manama | | Manama |
BI | Bujumbura | | Buyumbura | Usumbura
BO | Santa Cruz de la Sierra | | | Santa Cruz
BR | Brasília | | | Brasilia
BR | São Paulo | | | San Pablo, Sampa
BR | Rio de Janeiro | | Río de Janeiro | Rio
BR | Salvador | | | Bahia
BR | Belém | | | Belem do Para
BR | Foz do Iguaçu | | Foz de Iguazú |
BT | Thimphu | | Timbu |
BY | Hrodna | | Grodno | Grodno
BZ | Belize City | | Ciudad de Belice |
CA | Ottawa | | Ottawa |
CA | Montréal | | | Montreal
CA | Québec | Quebec City | Ciudad de Quebec | Quebec
CA | St. John's | | | Saint John's
CD | Kinshasa | | | Leopoldville
CD | Lubumbashi | | | Elisabethville
CD | Kisangani | | | Stanleyville
CD | Mbandaka | | | Coquilhatville
CH | Bern | | Berna | Berne
CH | Zürich | Zurich | Zúrich | Zurich
CH | Genève | Geneva | Ginebra | Geneve, Genf
CH | Basel | | Basilea | Bâle
CH | Lausanne | | Lausana |
CH | Luzern | Lucerne | Lucerna | Lucerne
CI | Abidjan | | Abiyán |
CL | Santiago | | Santiago de Chile |
CM | Yaoundé | | Yaundé |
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
CN | Shenzhen | | Shenzhen |
CN | Wuhan | | | Hankow
CN | Dalian | | | Dairen, Port Arthur, Lüshun
CN | Changchun | | | Hsinking
CN | Fuzhou | | | Foochow
CN | Jinan | | | Tsinan
CN | Guilin | | | Kweilin
CO | Bogotá | | | Santa Fe de Bogota
CO | Cartagena | | Cartagena de Indias |
CO | Cali | | | Santiago de Cali
CU | Havana | | La Habana | Habana
CY | Nicosia | | Nicosia | Lefkosia
CZ | Prague | | Praga | Praha
CZ | Brno | | | Brünn
CZ | Pilsen | Plzeň | | Pilsen
CZ | Zlín | | | Gottwaldov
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
DE | Mainz | | Maguncia | Mayence
DE | Trier | | Tréveris | Treves
DE | Regensburg | | Ratisbona |
DE | Chemnitz | | | Karl-Marx-Stadt
DE | Augsburg | | Augsburgo |
DE | Freiburg | Freiburg im Breisgau | Friburgo | Freiburg im Breisgau
DJ | Djibouti | | Yibuti |
DK | Copenhagen | | Copenhague | København
DK | Århus | Aarhus | | Arhus
DO | Santo Domingo | | | Ciudad Trujillo
DZ | Algiers | | Argel | Alger
DZ | Oran | | Orán |
DZ | Constantine | | Constantina |
EE | Tallinn | | Tallin |
EE | Tartu | | | Dorpat
EG | Cairo | | El Cairo | Al Qahirah
EG | Alexandria | | Alejandría |
EG | Giza | | Guiza | Gizeh
EG | Luxor | | Lúxor |
EG | Aswan | | Asuán | Assuan
EG | Port Said | | Puerto Saíd |
ER | Asmara | | Asmara |
ES | Sevilla | Seville | Sevilla |
ES | Zaragoza | | | Saragossa
ES | A Coruña | | La Coruña | Corunna
ES | Donostia / San Sebastián | San Sebastián | San Sebastián | Donostia
ES | Bilbao | | | Bilbo
ES | Palma | | Palma de Mallorca | Palma de Mallorca
ES | Girona | | Gerona | Gerona
ES | Lleida | | Lérida | Lerida
ES | Ourense | | Orense | Orense
ES | Gasteiz / Vitoria | Vitoria-Gasteiz | Vitoria | Gasteiz, Vitoria
ES | Pamplona | | | Iruña, Iruñea
ES | Alicante | | | Alacant
ES | Elche | | | Elx
ES | Castelló de la Plana | Castellón de la Plana | Castellón de la Plana | Castellón, Castello
ES | Ibiza | | | Eivissa
ES | Maó | | Mahón | Mahon
ES | Gijón | | | Xixón
ES | Santa Cruz de Tenerife | | | Tenerife
ET | Addis Ababa | | Adís Abeba |
FI | Helsinki | | | Helsingfors
FI | Turku | | | Åbo
FI | Tampere | | | Tammerfors
FM | Palikir - National Government Center | Palikir | |
FR | Paris | | París |
FR | Marseille | | Marsella | Marseilles
FR | Lyon | | Lyon | Lyons
FR | Toulouse | | Tolosa |
FR | Nice | | Niza |
FR | Bordeaux | | Burdeos |
FR | Strasbourg | | Estrasburgo |
FR | Avignon | | Aviñón |
FR | Perpignan | | Perpiñán |
FR | Bayonne | | Bayona |
FR | Le Havre | | El Havre |
FR | Rouen | | Ruan |
FR | Dunkerque | Dunkirk | Dunkerque | Dunkirk
FR | Reims | | | Rheims
GB | London | | Londres |
GB | Edinburgh | | Edimburgo |
GB | Manchester | | Mánchester |
GB | Cardiff | | | Caerdydd
GE | Tbilisi | | Tiflis | Tiflis
GE | Batumi | | | Batum
GH | Accra | | Acra |
GL | Nuuk | | | Godthåb, Godthaab
GM | Banjul | | | Bathurst
GN | Conakry | | Conakri |
GQ | Malabo | | | Santa Isabel
GR | Athens | | Atenas | Athina
GR | Thessaloníki | | Tesalónica | Thessaloniki, Salonica, Salónica
GR | Piraeus | | El Pireo | Pireas
GR | Patra | Patras | Patras | Patras
GT | Guatemala City | | Ciudad de Guatemala | Guatemala
GT | Quetzaltenango | | | Xela
HK | Hong Kong | | Hong Kong |
HR | Rijeka | | | Fiume
HR | Dubrovnik | | | Ragusa
HT | Port-au-Prince | | Puerto Príncipe |
ID | Jakarta | | Yakarta | Batavia, Djakarta
ID | Yogyakarta | | | Jogjakarta
ID | Surabaya | | | Soerabaja
ID | Bandung | | | Bandoeng
ID | Makassar | | | Ujung Pandang, Macasar
IE | Dublin | | Dublín | Baile Átha Cliath
IL | Jerusalem | | Jerusalén |
IL | Tel Aviv | | Tel Aviv | Tel Aviv-Yafo
IL | Nazareth | | Nazaret |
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
IN | Guwahati | | | Gauhati
IN | Vijayawada | | | Bezawada
IN | Tiruchirappalli | | | Trichinopoly, Trichy
IN | Madurai | | | Madura
IN | Mangalore | Mangaluru | | Mangalore
IN | Belgaum | Belagavi | | Belgaum
IN | Hubli | Hubballi | | Hubli
IN | Panaji | | | Panjim
IQ | Baghdad | | Bagdad |
IQ | Basrah | Basra | Basora | Basra
IQ | Mosul | | Mosul |
IR | Tehran | | Teherán | Teheran
IR | Isfahan | | Isfahán | Esfahan
IR | Shiraz | | Shiraz |
IR | Mashhad | | Mashad | Meshed
IS | Reykjavík | | | Reykjavik
IT | Rome | | Roma | Roma
IT | Milan | | Milán | Milano
IT | Naples | | Nápoles | Napoli
IT | Turin | | Turín | Torino
IT | Florence | | Florencia | Firenze
IT | Venice | | Venecia | Venezia
IT | Genoa | | Génova | Genova
IT | Bologna | | Bolonia |
IT | Padova | Padua | Padua | Padua
IT | Siracusa | Syracuse | Siracusa |
IT | Messina | | Mesina |
IT | Trieste | | | Triest
IT | Mantova | Mantua | Mantua | Mantua
JO | Amman | | Amán |
JO | Aqaba | | Áqaba |
JP | Tokyo | | Tokio | Edo
JP | Kyoto | | Kioto |
KG | Bishkek | | Biskek | Frunze
KH | Phnom Penh | | Nom Pen |
KP | Pyongyang | | Pionyang |
KR | Seoul | | Seúl |
KR | Busan | | | Pusan
KR | Incheon | | | Chemulpo
KR | Daegu | | | Taegu
KR | Gwangju | | | Kwangju
KW | Kuwait City | | Ciudad de Kuwait | Kuwait
KZ | Nur-Sultan | Astana | Astaná | Astana, Akmola, Tselinograd, Akmolinsk
KZ | Almaty | | | Alma-Ata
LA | Vientiane | | Vientián |
LB | Beirut | | Beirut | Beyrouth
LB | Tripoli | | Trípoli |
LK | Sri Jayewardenepura Kotte | | | Kotte
LT | Vilnius | | | Wilno, Vilna
LT | Klaipėda | | | Memel
LT | Kaunas | | | Kovno
LU | Luxembourg | | Luxemburgo |
LV | Daugavpils | | | Dvinsk
LY | Tripoli | | Trípoli |
LY | Benghazi | | Bengasi |
MA | Marrakesh | | Marrakech | Marrakech
MA | Fes | | Fez | Fez
MA | Tangier | | Tánger | Tanger
MA | Tétouan | | Tetuán | Tetuan
MA | Meknès | | Mequinez | Meknes
MA | Essaouira | | | Mogador
MC | Monaco | | Mónaco |
MD | Chisinau | | Chisináu | Kishinev, Chișinău
ME | Podgorica | | | Titograd
MG | Antananarivo | | | Tananarive
MK | Skopje | | Skopie |
MM | Nay Pyi Taw | | Naipyidó | Naypyidaw
MM | Yangon | | Rangún | Rangoon
MN | Ulan Bator | | Ulán Bator | Ulaanbaatar, Ulaanbaatar
MO | Macau | | Macao | Macao
MR | Nouakchott | | Nuakchot |
MT | Valletta | | La Valeta |
MX | Mexico City | | Ciudad de México | CDMX, México DF, Mexico DF, Distrito Federal, Mexico
MX | Puebla | | | Puebla de Zaragoza
MX | Juárez | Ciudad Juárez | | Juarez Chihuahua
MX | León de los Aldama | León | | Leon Guanajuato
MX | Acapulco de Juárez | Acapulco | | Acapulco
MX | Oaxaca | | | Oaxaca de Juarez
MX | Veracruz | | | Heroica Veracruz
MX | Santiago de Querétaro | Querétaro | | Queretaro
MX | Toluca | | | Toluca de Lerdo
MX | Morelia | | | Valladolid
MX | Tuxtla | Tuxtla Gutiérrez | | Tuxtla Gutierrez
MY | George Town | | | Penang
MY | Malacca | | Malaca | Melaka
MZ | Maputo | | | Lourenço Marques
NL | Amsterdam | | Ámsterdam |
NL | The Hague | | La Haya | Den Haag, 's-Gravenhage
NL | Rotterdam | | Róterdam |
NL | Groningen | | Groninga |
NO | Oslo | | | Christiania, Kristiania
NO | Trondheim | | | Nidaros
NP | Kathmandu | | Katmandú |
OM | Muscat | | Mascate |
PA | Panamá | Panama City | Ciudad de Panamá | Panama
PE | Cusco | | | Cuzco
PG | Port Moresby | | Puerto Moresby |
PH | Quezon City | | Ciudad Quezón |
PH | Cebu City | | Cebú | Cebu
PH | Davao | | | Davao City
PK | Islamabad | | Islamabad |
PK | Karachi | | Karachi |
PK | Faisalabad | | | Lyallpur
PL | Warsaw | | Varsovia | Warszawa
PL | Kraków | | Cracovia | Krakow, Cracow
PL | Gdańsk | | | Danzig
PL | Wrocław | | Breslavia | Breslau
PL | Szczecin | | | Stettin
PL | Poznań | | | Posen
PL | Łódź | | | Lodz
PL | Katowice | | | Kattowitz, Stalinogród
PS | East Jerusalem | | Jerusalén Este |
PS | Bethlehem | | Belén |
PT | Lisbon | | Lisboa | Lisboa
PT | Porto | | Oporto | Oporto
PT | Coimbra | | Coímbra |
PY | Ciudad del Este | | | Puerto Stroessner
RO | Bucharest | | Bucarest | București
RO | Cluj-Napoca | | | Cluj, Kolozsvár, Klausenburg
RO | Timișoara | | | Temesvár, Temeswar
RS | Belgrade | | Belgrado | Beograd
RU | Moscow | | Moscú | Moskva
RU | Saint Petersburg | | San Petersburgo | Leningrad, Leningrado, Petrograd, Petrogrado, Sankt-Peterburg
RU | Volgograd | | | Stalingrad, Stalingrado, Tsaritsyn
RU | Yekaterinburg | | Ekaterimburgo | Sverdlovsk, Ekaterinburg
RU | Nizhniy Novgorod | Nizhny Novgorod | Nizhni Nóvgorod | Gorky, Gorki
RU | Samara | | | Kuybyshev, Kuibyshev
RU | Kaliningrad | | | Königsberg, Konigsberg
RU | Tver | | | Kalinin
RU | Perm | | | Molotov
RU | Orenburg | | | Chkalov
RU | Vladikavkaz | | | Ordzhonikidze
RU | Kazan | | Kazán |
SA | Riyadh | | Riad | Ar Riyad
SA | Mecca | | La Meca | Makkah
SA | Jeddah | | Yeda | Jiddah
SA | Medina | | | Al Madinah
SD | Khartoum | | Jartum |
SD | Omdurman | | Omdurmán |
SE | Stockholm | | Estocolmo |
SE | Göteborg | Gothenburg | Gotemburgo | Goteborg
SG | Singapore | | Singapur |
SI | Ljubljana | | Liubliana |
SI | Koper | | | Capodistria
SK | Bratislava | | | Pressburg, Pozsony
SN | Saint-Louis | | San Luis de Senegal | Saint Louis
SO | Mogadishu | | Mogadiscio |
SS | Juba | | Yuba |
ST | São Tomé | | Santo Tomé |
SY | Damascus | | Damasco |
SY | Aleppo | | Alepo |
TD | N'Djamena | | Yamena | Ndjamena, Fort-Lamy
TH | Bangkok | | Bangkok | Krung Thep
TJ | Dushanbe | | Dusambé | Stalinabad
TM | Ashgabat | | Asjabad | Ashkhabad
TN | Tunis | | Túnez |
TO | Nuku‘alofa | | | Nukualofa
TR | Ankara | | | Angora
TR | Istanbul | | Estambul | Constantinople, Constantinopla, Byzantium, Bizancio
TR | İzmir | | Esmirna | Izmir, Smyrna
TR | Edirne | | Adrianópolis | Adrianople
TR | Trabzon | | Trebisonda | Trebizond
TR | Antalya | | | Adalia
TT | Port of Spain | | Puerto España |
TW | Taipei | | Taipéi |
TZ | Zanzibar | | Zanzíbar |
UA | Kyiv | | Kiev | Kiev
UA | Kharkiv | | Járkov | Kharkov
UA | Odessa | Odesa | | Odessa
UA | Lviv | | Leópolis | Lvov, Lwów, Lemberg
UA | Dnipro | | | Dnipropetrovsk, Yekaterinoslav
UA | Donetsk | | | Stalino, Yuzovka
UA | Luhansk | | Lugansk | Lugansk, Voroshilovgrad
UA | Mariupol | | | Zhdanov
UA | Sevastopol | | Sebastopol | Sebastopol
UA | Zaporizhia | Zaporizhzhia | Zaporiyia | Zaporozhye
US | Washington, D.C. | | Washington D. C. | Washington DC, Washington D.C., DC
US | New York City | New York | Nueva York | NYC, New York, Nueva York
US | Los Angeles | | Los Ángeles | LA
US | Philadelphia | | Filadelfia |
US | San Francisco | | | SF
US | New Orleans | | Nueva Orleans |
US | St. Louis | | San Luis | Saint Louis
US | Key West | | Cayo Hueso |
US | Saint Augustine | St. Augustine | San Agustín |
US | Pittsburgh | | | Pittsburg
US | Nashville | | | Nashville-Davidson
UZ | Tashkent | | Taskent |
UZ | Samarkand | | Samarcanda |
UZ | Bukhara | | Bujará |
VA | Vatican City | | Ciudad del Vaticano | Vaticano
VE | Ciudad Bolívar | | | Angostura
VN | Hanoi | | Hanói |
VN | Ho Chi Minh City | | Ciudad Ho Chi Minh | Saigon, Saigón, Sài Gòn
VN | Huế | | | Hue
VN | Da Nang | | | Tourane
VU | Port-Vila | | Port Vila |
XK | Pristina | | Pristina | Prishtina
YE | Sanaa | | Saná |
YE | Aden | | Adén |
ZA | Pretoria | | | Tshwane
ZA | Cape Town | | Ciudad del Cabo | Kaapstad
ZA | Johannesburg | | Johannesburgo |
ZA | Port Elizabeth | Gqeberha | | Port Elizabeth
ZM | Kabwe | | | Broken Hill
ZW | Harare | | | Salisbury
`;

/** [country, GeoNames' name, English name, Spanish name, ...other names] */
export const OTHER_NAMES = TABLE.trim()
  .split('\n')
  .map((line) => {
    const [country, name, english, spanish, others] = line.split('|').map((field) => field.trim());
    return [country, name, english, spanish, ...(others ? others.split(',').map((other) => other.trim()) : [])];
  });
