/*
 * Supplies the Portuguese wording of an electric-vehicle charging app as a subclass of SMobile.
 * Constant texts sit in readonly fields filled in at construction, and texts with variable parts
 * come from methods that return a filled template string. The methods share no state and don't
 * depend on the fields, so order of calls is irrelevant and a phrase used in both places is
 * written out twice. Arguments are inserted unchanged, with no check for empty or malformed
 * values. One method, the map label, chooses between singular and plural; the others use a single
 * fixed pattern.
 */
import { SMobile } from './SMobile';

/**
 * The vocabulary is European Portuguese, as 'utilizador', 'ficheiro', 'Definições' and 'câmara'
 * show, while localeName is the plain tag 'pt'. New texts should keep to that variety and to the
 * formal address used here ('o seu cartão', 'Introduza').
 */
export class SMobilePt extends SMobile {
  readonly localeName = 'pt';
  readonly accessibilityStatement = 'Declaração de acessibilidade';
  readonly activeTransaction = 'em curso';
  readonly add = 'Adicionar';
  readonly addCard = 'Adicionar cartão';
  readonly addCardLater = 'Adiciono mais tarde';
  readonly addPaymentMethod = 'Adicione um método de pagamento para carregar';
  readonly addRFID = 'Adicionar cartão RFID';
  readonly allDay = 'Todo o dia';
  readonly authorizeTransaction = 'Autorizar carregamento';
  /**
   * One free socket at the site is enough for this text to hold. occupiedSocket and
   * unavailableSocket each make a claim about all sockets there, so one site should get just one
   * of the three.
   */
  readonly availableSocket = 'O local tem pelo menos uma tomada disponível';
  readonly balancesSettings = 'Saldos';
  readonly battery = 'Bateria';
  readonly boost = 'Turbo';
  readonly boostCharging = 'Carregamento turbo';
  readonly boostChargingTitle = 'Carregamento turbo ativo';

  /**
   * Amount first in the text, symbol first in the parameters: ('€', '0,50') gives '0,50 € de taxa
   * turbo'. The word 'turbo' is shared with boost, boostCharging and switchToBoost, so rename it
   * in all of them together.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${fee} ${currencySymbol} de taxa turbo`;
  }

  readonly card = 'Cartão';
  readonly cardDetails = 'Dados do cartão';
  readonly cardExpirationDate = 'Data de validade';
  readonly cardLastDigits = 'Últimos 4 dígitos';
  readonly cardType = 'Tipo de cartão';
  readonly chargerConnectivity = 'Conectividade';
  readonly chargerDetailsSectionTitle = 'Características do carregador';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Modelo';
  readonly chargerNotCommissionedSubtitle = 'Estamos a trabalhar para o preparar';
  readonly chargerNotCommissionedTitle = 'O carregador ainda não está ativado';
  readonly chargerReception = 'Sinal';
  readonly chargerSecureChargingSubtitle = 'Requer autorização por RFID ou pela aplicação';
  readonly chargerSecuritySectionTitle = 'Segurança';
  readonly chargerSettingsTileName = 'O meu carregador';
  readonly chargerVendor = 'Fabricante';
  /**
   * The colon is part of the text, as in costOf, so a value is expected next. There is no trailing
   * space, so whoever joins the two must supply one, and adding another colon would double it.
   */
  readonly chargingAtCostRate = 'Tarifa:';
  /**
   * Ends in the preposition 'a' and is incomplete alone. With a space and chargingRate('7,4') it
   * becomes 'A carregar a 7,4 kW'.
   */
  readonly chargingAtPowerRate = 'A carregar a';
  readonly chargingCompletedSubtitle = 'Retire o cabo';
  readonly chargingCompletedTitle = 'Carregamento concluído';
  readonly chargingLimitReached = 'Limite de carregamento atingido';
  readonly chargingPausedTitle = 'Carregamento em pausa';

  /**
   * The unit is appended here, so pass the figure alone: '22' gives '22 kW'. chargingCurveSummary
   * works the other way round and expects the unit inside its arguments.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Fechar';

  /**
   * The preposition 'às' calls for a time of day: '14:30' gives 'Concluído às 14:30'. A date in
   * this slot would not read as Portuguese.
   */
  completedAt(time: string): string {
    return `Concluído às ${time}`;
  }

  readonly connectorAvailable = 'Disponível';
  readonly connectorBusy = 'Em uso';
  readonly contactOperator = 'Contacte o seu operador';
  readonly contactSupport = 'Contacte o apoio ao cliente';
  readonly contactUsTitle = 'Contacte-nos';
  readonly costOf = 'Custo:';

  /**
   * The hour is shortened to 'h' and the symbol follows the amount: ('€', '1,20') gives '1,20
   * €/h'.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/h`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * For symbols written tight against the figure, so there is no space: ('25', 'c') gives
   * '25c/kWh'. The value comes first here and second in costPerKwh2, and since both parameters are
   * strings a mix-up compiles without complaint.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Custo (sem IVA)';
  readonly creditCardExpiredSubtitle = 'O seu cartão expirou e tem de ser atualizado.';
  readonly creditCardExpiredTitle = 'Cartão de crédito expirado';
  readonly creditCardRejectedSubtitle = 'O seu pagamento foi recusado. Indique um novo cartão.';
  readonly creditCardRejectedTitle = 'Cartão de crédito recusado';
  /**
   * Capitalised for use as a standalone title. customerSupportLink is the same phrase in lower
   * case, for the middle of a sentence, so the two must stay separate.
   */
  readonly customerSupport = 'Apoio ao cliente';
  readonly customerSupportLink = 'apoio ao cliente';
  readonly deleteAccount = 'Eliminar a minha conta';
  readonly deleteRFID = 'Eliminar cartão RFID';
  readonly didntReceiveCode = 'Não recebeu o código?';

  downloadPdfError(status: string): string {
    return `Não foi possível transferir o PDF (estado: ${status})`;
  }

  /**
   * Hours are kept even at zero: ('0', '20') gives '0 h 20 min'. Minutes are not padded either, so
   * '5' stays '5' unless the caller pads it.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} h ${minutes} min`;
  }

  readonly editRFID = 'Editar cartão RFID';
  readonly ensureVehiclePluggedIn = 'Confirme que o veículo está ligado ao carregador.';
  readonly enterPINCode = 'Introduza o código PIN';
  readonly enterYourPhoneNumber = 'Introduza o seu número de telefone';
  readonly faultedChargerTitle = 'O carregador está avariado ou em manutenção';
  readonly faultedStatus = 'Avariado';
  readonly feePerKwh = 'Preço por kWh';
  readonly finishingChargerSubtitle = 'Retire o cabo';
  readonly finishingChargerTitle = 'Carregamento interrompido manualmente';
  readonly fleetsLicense = 'Licença de frotas';
  readonly from = 'De';
  /**
   * Keeps a trailing space after the colon so a name can be appended as is; a tool that trims
   * strings would spoil the join.
   */
  readonly groupManagedBy = 'Gerido por: ';
  readonly help = 'Ajuda';
  readonly historyChartName = 'Gráfico';
  readonly historyListName = 'Lista';
  readonly historyTabAppBarTitle = 'Histórico de carregamentos';
  readonly historyTabName = 'Histórico';
  readonly homeCannotChangeScheduleBody =
    'Só é possível alterar o horário quando não há nenhum carregamento em curso. Desligue o veículo do carregador e tente novamente.';
  readonly homeCannotChangeScheduleTitle = 'Não é possível alterar o horário agora';
  readonly homeLegend = 'Casa';
  readonly homeLicense = 'Licença doméstica';
  readonly homeLocation = 'Casa';
  readonly idleFee = 'Taxa de inatividade';

  /**
   * The amount must bring its own currency, because only '/h.' follows it: '3,00 €' gives
   * 'Aplica-se uma taxa de inatividade de 3,00 €/h.'. The full stop closes the sentence.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Aplica-se uma taxa de inatividade de ${hourlyFee}/h.`;
  }

  readonly idleGrace = 'Período de tolerância';
  /**
   * Starts with a space because a number goes in front: '10' + ' minutos' gives '10 minutos'.
   */
  readonly idleGracePerMinutes = ' minutos';
  readonly ifIssuePersists = 'Se o problema persistir,';
  /**
   * Ends in the article 'o' and a space, which agree with an implied 'número'. The phone number
   * goes straight after it.
   */
  readonly itWasSendTo = 'Foi enviado para o ';
  readonly keepCableLocked = 'Manter sempre o cabo bloqueado';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Idioma';
  /**
   * Means a rolling 30 days. The calendar sense, 'Mês passado', is in historyExportLastMonth, and
   * using one for the other would misstate the period.
   */
  readonly lastMonth = 'Últimos 30 dias';
  readonly latestStatements = 'Últimos extratos';
  readonly legal = 'Informação legal';
  readonly limit = 'Limite';
  readonly loadBalancingTitle = 'Balanceamento de carga em curso';

  loadinngPdfError(error: string): string {
    return `Erro ao carregar o PDF: ${error}`;
  }

  readonly logOut = 'Terminar sessão';
  readonly mapFiltersApplyLabel = 'Aplicar';
  readonly mapFiltersChargerAvailabilityTitle = 'Disponibilidade do carregador';
  readonly mapFiltersChargerSocketTypeTitle = 'Tipo de tomada';
  readonly mapFiltersChargerSpeedTitle = 'Velocidade de carregamento';
  readonly mapFiltersFastChargerSpeedLabel = 'Rápido';
  /**
   * The speed bounds exist here as words only. The filter logic is not driven by them, so the
   * sublabels must be edited by hand whenever the thresholds move.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'De 23 a 150 kW';
  readonly mapFiltersResetLabel = 'Repor';
  readonly mapFiltersShowOnlyAvailable = 'Mostrar apenas carregadores disponíveis';
  readonly mapFiltersSlowChargerSpeedLabel = 'Lento';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Até 22 kW';
  readonly mapFiltersTitle = 'Filtros';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultrarrápido';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW ou mais';
  readonly mapQrButtonLabel = 'Ler código QR';
  readonly mapQrError = 'Este código QR não corresponde a nenhum carregador da rede';
  readonly missingCreditCardSubtitle = 'Adicione um cartão de crédito à sua conta.';
  readonly missingCreditCardTitle = 'É necessário um cartão de crédito';
  readonly myCharger = 'O meu carregador';
  readonly myRFIDs = 'Os meus cartões RFID';
  readonly nextBalance = 'Próximo saldo';
  readonly noCard = 'Nenhum cartão registado';
  readonly noInternetScreenSubtitle = 'Verifique a sua ligação e tente novamente';
  readonly noInternetScreenTitle = 'Sem ligação à Internet';
  /**
   * A whole sentence about the user. noRfidsDefined, spelled the same apart from letter case, is
   * the short value 'Nenhum'; JavaScript names are case-sensitive, so both can exist side by side.
   */
  readonly noRFIDsDefined = 'Este utilizador não tem cartões RFID.';
  readonly noRfidsDefined = 'Nenhum';
  readonly notAssigned = 'Não atribuído';
  readonly notConnectedChargerImgCaption = 'Ligue o veículo para começar a carregar';
  readonly notConnectedChargerSubtitle = 'Ligue o veículo para começar a carregar';
  readonly notConnectedChargerTitle = 'Nenhum veículo ligado';
  readonly now = 'Agora';

  numberedGroupStatement(id: string): string {
    return `Extrato de grupo ${id}`;
  }

  numberedStatement(id: string): string {
    return `Extrato ${id}`;
  }

  /**
   * The count comes as text and goes before the word: '3' gives '3 configurados'. For the case of
   * no cards there is the separate text noRfidsDefined.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} configurados`;
  }

  readonly occupiedSocket = 'Todas as tomadas do local estão ocupadas';
  readonly offlineChargerSubtitle = 'Verifique a alimentação e a ligação do carregador';
  readonly offlineChargerTitle = 'Carregador sem ligação';
  /**
   * Contains a newline character between two spaces, dividing the caption into two lines where
   * newlines are kept. offlineSecureChargerImageCaption breaks at the same point, so the two
   * captions look alike.
   */
  readonly offlineNotSecureChargerImageCaption = 'Ainda pode carregar o veículo \n ligando-o ao carregador';
  readonly offlineSecureChargerImageCaption = 'Ainda pode carregar o veículo \n com o seu cartão RFID';
  readonly offlineStatus = 'Sem ligação';
  readonly oops = 'Ups!';
  readonly overdue = 'Em atraso';
  readonly paidByGroup = 'Pago pelo grupo';
  readonly parkingFee = 'Taxa de estacionamento';
  readonly parkingFeesMayApply = 'Podem aplicar-se taxas de estacionamento';
  readonly paymentSettings = 'Pagamentos';
  readonly pdfError = 'Erro no PDF';
  /**
   * Joins directly onto a price, as in '0,25 €' + '/kWh'. perkwh differs by one capital letter and
   * holds the spelled-out 'por kWh', which needs a space before it.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'por kWh';
  readonly phoneFlowNextButton = 'Seguinte';
  readonly phoneNumberFieldHint = 'Introduza o número';
  /**
   * Includes the masculine article, which fits 'apoio ao cliente'. The text placed after it must
   * not repeat the article, and a feminine noun would need 'a' instead.
   */
  readonly pleaseContact = 'Contacte o';
  readonly pleasePlugOut = 'Retire o cabo';
  readonly plugInRoamingComment = 'Ligue o veículo antes de iniciar o carregamento';
  readonly plus = 'Mais';
  readonly preparingChargerTitle = 'A preparar o carregamento';
  readonly preparingSecureChargerSubtitle = 'Ligue o veículo e depois aproxime o cartão RFID ou toque abaixo';
  readonly preparingSecureChargerTitle = 'Carregamento seguro';
  readonly preparingStatus = 'Em preparação';
  readonly privacyPolicy = 'Política de privacidade';
  readonly problemWithTheChargerLable = 'Problemas com o carregador?';
  readonly proLicense = 'Licença Pro';
  readonly publicChargeCost = 'Custo do carregamento público';
  readonly publicCharging = 'Carregamento em curso';
  readonly publicChargingTabName = 'Mapa';
  readonly publicConnectionFee = 'Taxa de ligação';
  readonly publicConnectorDetailsTitle = 'Carregador / Tomada';
  readonly publicOpenMapSubtitle = 'Que aplicação pretende utilizar?';
  readonly publicOpenMapTitle = 'Abrir em Mapas';
  readonly publicPricing = 'Preços';
  readonly rateDetails = 'Detalhes da tarifa';
  readonly replaceCard = 'Substituir cartão';
  readonly resend = 'Reenviar';
  readonly reservedStatus = 'Reservado';
  readonly returnToMap = 'Voltar ao mapa';
  readonly returnToMaps = 'Voltar ao mapa';
  readonly rfidCards = 'Cartões RFID';
  readonly rfidDescription = 'Descrição';
  readonly rfidValue = 'Código RFID';
  readonly roamingActiveChargingTitle = 'Carregamento público ativo';
  readonly roamingChargingFailureSubtitle = 'Algo correu mal';
  readonly roamingPreparingChargerSubtitle = 'Isto pode demorar um pouco.';

  scheduleAllDayAndLimit(limit: string): string {
    return `Todo o dia, ${limit}A`;
  }

  readonly scheduleAndLimit = 'Horário e limite';
  readonly search = 'Pesquisar';
  readonly selectChargingSocket = 'Selecione uma tomada';
  readonly selfLocationErrorSubtitle =
    'Lamentamos, mas não foi possível aceder à sua localização atual. Isto pode dever-se a serviços de localização desativados, a permissões insuficientes ou a um problema temporário.';
  readonly selfLocationErrorTitle = 'Localização indisponível';
  readonly selfOnBoardedUserWarningSubtitle = 'Para começar a carregar, adicione o seu cartão de crédito.';
  readonly selfOnBoardedUserWarningTitle = 'Só falta mais um passo!';
  readonly settingsTabAppBarName = 'As suas preferências';
  readonly settingsTabName = 'Definições';
  readonly siteProperties = 'Propriedades do local';
  readonly sitePropertiesSubtitle = 'O número indica quantas tomadas existem no local';
  readonly standard = 'Padrão';
  readonly standardCharging = 'Carregamento padrão';
  readonly standardChargingTitle = 'Carregamento padrão ativo';
  readonly standartChargingHomeTitle = 'Carregamento ativo';
  readonly startCharging = 'Iniciar carregamento';

  startingIn(duration: string): string {
    return `Começa dentro de ${duration}`;
  }

  /**
   * The newline puts the clock time on its own line: ('2 h 5 min', '22:00') gives 'Começa dentro
   * de 2 h 5 min' and then ' às 22:00'. The space after \n is part of the returned text and
   * matters to an exact string comparison.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Começa dentro de ${duration}\n às ${startTime}`;
  }

  /**
   * Parameters run from the remaining time to the earliest and then the latest start: '22:00' and
   * '22:10' produce ' entre as 22:00 e as 22:10' on line two. The method does not compare them, so
   * keeping the order is up to the caller.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Começa dentro de ${duration}\n entre as ${startTime} e as ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Iniciar um novo carregamento';
  /**
   * Stops after 'contacte o', so it needs a space and customerSupportLink to finish it. The
   * article is already there. stopTransactionStatusUnavailableSupportLable and
   * unknownStatusSupportLable end the same way.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'Se o carregamento não tiver começado, contacte o';
  readonly statusUnavailableSubtitle = 'Lamentamos, não é possível mostrar o estado';
  readonly statusUnavailableTitle = 'Estado indisponível';
  readonly stopCharging = 'Parar carregamento';
  readonly stopTransactionConfirmation = 'Tem a certeza de que pretende parar o carregamento?';
  /**
   * Confirms the request, not its effect: the charge may still be running when this is shown.
   */
  readonly stopTransactionSent = 'Pedido de paragem enviado';
  readonly stopTransactionStatusUnavailableSupportLable = 'Se o carregamento estiver em curso, contacte o';
  readonly switchToBoost = 'Mudar para carregamento turbo';
  /**
   * The tax name also appears inside costPreTax as 'sem IVA'. The two are separate literals and
   * should agree.
   */
  readonly tax = 'IVA';
  readonly time = 'Intervalo horário';
  readonly to = 'Até';
  readonly today = 'Hoje';
  readonly totalCost = 'Custo total';
  readonly totalEnergy = 'Energia total';
  readonly unavailableChargerSubtitle = 'O carregador não pode ser utilizado neste momento';
  readonly unavailableChargerTitle = 'Carregador indisponível';
  readonly unavailableSocket = 'Todas as tomadas do local estão sem ligação ou avariadas';
  readonly unavailableStatus = 'Indisponível';
  readonly uncommissionedStatus = 'Por ativar';
  readonly unknownStatus = 'Desconhecido';
  readonly unknownStatusSubtitle = 'Retire o cabo e tente novamente';
  readonly unknownStatusSupportLable = 'Se o problema persistir, contacte o';
  readonly unknownStatusTitle = 'Estado desconhecido';
  readonly update = 'Atualizar';
  readonly updateCard = 'Atualizar cartão';
  readonly userAgreements = 'Contrato de licença de utilizador final';
  readonly userBlockedSubtitle =
    'A sua conta foi bloqueada. Para mais informações, contacte o apoio ao cliente.';
  readonly userBlockedTitle = 'Conta bloqueada';
  readonly userBuilding = 'Local';
  readonly userEmail = 'E-mail';
  readonly userFullName = 'Nome completo';
  readonly userParkingSpace = 'Lugar de estacionamento';
  readonly userPhoneNumber = 'Número de telefone';
  readonly userSettingsTileName = 'Utilizador';
  readonly userSettingsTitle = 'Dados do utilizador';
  /**
   * Two minutes is written into the sentence. No timer is linked to it here, so the text has to be
   * changed by hand if the expected waiting time does.
   */
  readonly waitingForChargerImageCaption =
    'Se o carregamento não começar dentro de dois minutos, desligue o veículo e volte a ligá-lo';
  readonly waitingForChargerSubtitle = 'O carregamento vai começar em breve';
  readonly waitingForChargerTitle = 'A aguardar o carregador';
  readonly waitingForEnergyChargerTitle = 'A aguardar energia';
  readonly waitingForEnergyRateSubTitle = 'Tarifa de carregamento padrão:';
  /**
   * Needs a clock time after 'às', separated by a space, to give for example 'O carregamento
   * começa às 23:00'.
   */
  readonly waitingForHomeScheduleSubtitle = 'O carregamento começa às';
  readonly waitingForHomeScheduleTitle = 'A aguardar o horário programado';
  readonly waitingForSolarEnergySubtitle = 'O carregamento será retomado quando possível';
  readonly waitingForSolarEnergyTitle = 'A aguardar energia solar';
  readonly waitingForVeichle = 'A aguardar o veículo';
  readonly weSendVerificationCodeViaSms = 'Vamos enviar-lhe um código de verificação por SMS';
  readonly workOrPublic = 'Trabalho/Público';
  readonly wrongPhoneNumber = 'Número de telefone errado?';
  readonly yesterday = 'Ontem';
  readonly yieldingChargerSubtitle = 'O carregamento será retomado em breve';
  readonly noTransactions = 'Ainda não há carregamentos';
  readonly tryAgain = 'Tentar novamente';
  readonly qrCameraUnavailable = 'Nenhuma câmara disponível';
  readonly qrCameraDenied = 'O acesso à câmara não foi permitido';
  readonly qrCodeFieldHint = 'Código impresso no carregador';

  /**
   * The time must be a clock time because of 'às'. The ellipsis is the single character '…', as in
   * commandSending, not three dots, which matters when searching for or matching the text.
   */
  reconnectingLastUpdate(time: string): string {
    return `A restabelecer a ligação… Última atualização às ${time}`;
  }

  readonly phoneCountryListTitle = 'Código do país';

  /**
   * No offset is applied, so count positions from 1: (2, 6) gives 'Dígito 2 de 6'. The parameters
   * are numbers and are converted to text by the template.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Dígito ${position} de ${count}`;
  }

  /**
   * Lower-case 'tomada' continues the line after the charger name.
   * connectorPageChargerAndConnector capitalises it and is otherwise identical.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - tomada ${connector}`;
  }

  readonly locationsInView = 'Locais visíveis no mapa';

  /**
   * The adjective agrees with the number of free sockets, not with the total. ('Rossio', 1, 4)
   * ends in '1 de 4 disponível', while 0 or 3 free gives 'disponíveis'. The test is a strict
   * comparison with the number 1, so a string '1' forced in from untyped code would take the
   * plural.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} de ${total} ${available === 1 ? 'disponível' : 'disponíveis'}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Tomada ${connector}`;
  }

  readonly addToFavourites = 'Adicionar aos favoritos';
  readonly removeFromFavourites = 'Remover dos favoritos';
  readonly favourites = 'Favoritos';
  /**
   * The feminine 'uma livre' stands for 'uma tomada livre' with the noun left out, so it depends
   * on a context where sockets are already the subject.
   */
  readonly tellMeWhenFree = 'Avisar-me quando houver uma livre';
  readonly watchingForFreeSocket = 'Vamos avisá-lo quando houver uma tomada livre';
  readonly stopWatching = 'Deixar de esperar';

  socketFreeAt(name: string): string {
    return `Há uma tomada livre em ${name}`;
  }

  readonly favouriteNotSaved = 'Não foi possível guardar o favorito. Tente novamente.';

  readonly chargingCurveTitle = 'Curva de carregamento';
  readonly chargingCurvePower = 'Potência';
  readonly chargingCurveEnergy = 'Energia';
  readonly chargingCurveCostSoFar = 'Custo até agora';
  readonly chargingSessionTitle = 'Sessão de carregamento';

  /**
   * Figures are placed as given and the name order is peak, then energy: ('11 kW', '8,2 kWh')
   * gives 'Pico de 11 kW, 8,2 kWh até agora'. Bare numbers would leave the reader without units.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Pico de ${peakKw}, ${energyKwh} até agora`;
  }

  readonly commandSending = 'A enviar…';
  readonly commandDone = 'Feito';
  readonly commandNoAnswer = 'Sem resposta do carregador';

  readonly lastKnownStateTitle = 'Último estado conhecido';

  /**
   * Expects a time of day after 'às'; the day is not mentioned, so the text alone does not tell
   * today's state from an older one.
   */
  lastKnownStateAsOf(time: string): string {
    return `Atualizado às ${time}`;
  }

  readonly historyExport = 'Exportar como CSV';
  readonly historyExportTitle = 'Exportar sessões de carregamento';
  readonly historyExportThisMonth = 'Este mês';
  readonly historyExportLastMonth = 'Mês passado';
  readonly historyExportCustomRange = 'Período personalizado';
  /**
   * AAAA is the Portuguese placeholder for the year. historyExportTo and historyExportInvalidRange
   * show the same pattern, and all three have to match the format the input accepts.
   */
  readonly historyExportFrom = 'De (AAAA-MM-DD)';
  readonly historyExportTo = 'Até (AAAA-MM-DD)';
  /**
   * 'Não posterior' leaves room for equal dates, so the same day in both fields is a valid range
   * by this wording.
   */
  readonly historyExportInvalidRange =
    'Introduza duas datas no formato AAAA-MM-DD, a primeira não posterior à segunda.';
  readonly historyExportNoSessions = 'Sem sessões de carregamento neste período.';
  readonly historyExportAction = 'Exportar';
  readonly historyExportFailed = 'Não foi possível criar o ficheiro. Tente novamente.';
  /**
   * Free of commas, semicolons and quotes, like the other csv labels, so they need no escaping in
   * a header row. A new wording such as 'Data, hora' would need quoting in a comma-separated file.
   */
  readonly csvDateTime = 'Data e hora';
  readonly csvPlace = 'Local ou carregador';
  readonly csvEnergy = 'Energia (kWh)';
  readonly csvDuration = 'Duração';
  readonly csvCost = 'Custo';
  readonly csvCurrency = 'Moeda';
  readonly csvTransactionId = 'ID da transação';
  readonly appearanceSettingsTileName = 'Aparência';
  readonly appearanceSystem = 'Predefinição do sistema';
  readonly appearanceLight = 'Claro';
  readonly appearanceDark = 'Escuro';
}
