/*
 * Provides the European Portuguese version of the shared interface text, from API errors through
 * account access and password rules to fees and dialog buttons. An instance can stand wherever an
 * SCommon is expected, which is how callers get Portuguese without knowing about this class.
 * Constant phrases are instance fields; phrases built around a name, address or version number are
 * methods that return a new string from their one argument. Nothing here looks anything up or
 * decides which text applies, so picking the right member is left to the caller.
 */
import { SCommon } from './SCommon';

/**
 * Uses the same member names as SCommonPl, so a text added or renamed in one language normally has
 * to be added or renamed in the other. Fields belong to each instance and exist only after
 * construction, while the methods live on the prototype.
 */
export class SCommonPt extends SCommon {
  /**
   * The code has no region, but the wording is that of Portugal: 'palavra-passe', 'utilizador' and
   * 'faturação' rather than the Brazilian 'senha', 'usuário' and 'faturamento'. New texts should
   * keep to that variety so that screens don't mix the two.
   */
  readonly localeName = 'pt';
  readonly apiErrorAccountBillingChangeMessage =
    'Não é possível alterar as definições de faturação desta conta. Contacte o apoio ao cliente.';
  readonly apiErrorAccountBillingChangeTitle = 'Alteração de faturação não permitida';
  readonly apiErroraddMeterFailedMessage = 'Não foi possível adicionar o contador. Tente novamente.';
  readonly apiErroralreadyExistsMessage = 'Este elemento já existe.';
  readonly apiErrorAmountTooSmallErrorMessage = 'O montante é demasiado baixo para ser cobrado.';
  /**
   * A building is a 'local' in this translation, and the same word returns in the tariff and
   * account deletion messages. 'Horário' is the schedule that has to be set before trying again.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'O local tem de ter um horário. Defina um horário e tente novamente.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Horário obrigatório';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'O local tem de ter uma tarifa. Atribua uma tarifa e tente novamente.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Não é possível atribuir um carregador partilhado a um condutor.';

  /**
   * 'O carregador' comes before the value, so the masculine 'atribuído' is correct for any charger
   * name. With 'A7' the text begins 'O carregador A7 já está atribuído'. The closing advice is to
   * remove the existing assignment first, because the charger has another driver.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `O carregador ${charger} já está atribuído a outro condutor. Anule a atribuição e tente novamente.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'O carregador não está registado no sistema.';

  /**
   * The argument is the child element, whose limit exceeds that of its 'elemento superior', the
   * parent. For a child at 40 and a parent at 32, the advice 'Reduza-o' means bringing the child's
   * 40 down to 32 or less.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `O limite do elemento ${name} é superior ao do seu elemento superior. Reduza-o e tente novamente.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'A conta de pagamento associada não tem todas as funcionalidades necessárias. Conclua a configuração e tente novamente.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Conta de pagamento incompleta';
  /**
   * 'Extrato' is the billing statement, kept apart from 'faturação', which is used for billing
   * settings and the billing system. The reason given is that the account pays for each charge, so
   * there is no statement to generate.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Não é possível gerar extratos para uma conta que paga por carregamento.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Extrato indisponível';
  readonly apiErrorDeleteAccountHasBuildings = 'A conta ainda tem locais. Remova-os e tente novamente.';
  readonly apiErrorDeleteAccountHasUsers = 'A conta ainda tem utilizadores. Remova-os e tente novamente.';
  readonly apiErrorDeleteAccountTitle = 'Não é possível eliminar a conta';
  readonly apiErrorDeleteTariffInUse =
    'A tarifa está a ser utilizada por locais. Atribua-lhes outra tarifa e tente novamente.';
  readonly apiErrorDeleteTariffTitle = 'Não é possível eliminar a tarifa';
  readonly apiErrordescriptionAlreadyExistMessage = 'Esta descrição já existe. Escolha outra.';
  /**
   * Charging sessions are called 'carregamentos' here, which leaves 'sessão' free for logins and
   * for the expired session message. Translating a charging text with 'sessão' would blur that
   * distinction.
   */
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Não foi possível obter os carregamentos em curso do condutor. Tente novamente.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'O condutor tem carregamentos em curso.';

  /**
   * The generic noun 'elemento' fixes the gender of the sentence, so entity can be a masculine or
   * feminine word without changing the rest. 'Remova-os' refers to the dependent elements, not to
   * the entity itself.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `O elemento ${entity} tem elementos dependentes. Remova-os e tente novamente.`;
  }

  readonly apiErrorerrorMessage = 'Erro interno. Tente novamente ou contacte-nos se o problema persistir.';
  readonly apiErrorEvseIdAlreadyExist = 'Este ID de EVSE já está a ser utilizado. Escolha outro.';
  readonly apiErrorFailedToChangePassword = 'Não foi possível alterar a palavra-passe. Tente novamente.';
  readonly apiErrorFailedToPayWithWallet =
    'Não foi possível concluir o pagamento. Tente novamente ou contacte o apoio ao cliente.';
  readonly apiErrorFailedToResetPassword = 'Não foi possível repor a palavra-passe. Tente novamente.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'O grupo ainda está atribuído. Remova as atribuições e tente novamente.';
  /**
   * States the length at which a code is refused: 15 characters is too many, 14 still fits. The
   * number is plain text here and doesn't follow any constant.
   */
  readonly apiErrorillegalRfidLengthMessage = 'O código RFID tem 15 ou mais caracteres';
  readonly apiErrorInitalizeUserSession = 'Não foi possível iniciar a sua sessão. Inicie sessão novamente.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Não é possível atribuir a conta a este grupo.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Atribuição de grupo inválida';
  readonly apiErrorinvalidBillingSystemMessage = 'O sistema de faturação não é válido para esta conta.';
  readonly apiErrorInvalidCognitoUserMessage = 'O utilizador não é válido. Contacte o apoio ao cliente.';
  readonly apiErrorinvalidCurrencyMessage = 'A moeda não é válida.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Todos os membros de um grupo têm de pertencer à mesma conta.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Membros do grupo inválidos';
  readonly apiErrorInvalidFinancialGroupMembersMessage = 'Um ou mais membros não podem aderir a este grupo.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Membros do grupo inválidos';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'O proprietário selecionado tem de ser membro do grupo.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Proprietário do grupo inválido';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Não é possível atribuir grupos a este utilizador.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'O alias do código QR tem um formato inválido.';
  /**
   * Tells the user what could not be done, saving the charger, and leaves the cause to the message
   * before it. Changing one of the pair means checking that the two still read well together.
   */
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Não é possível guardar o carregador';
  readonly apiErrorinvalidSessionMessage = 'A sessão expirou. Leia o código novamente.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage =
    'Este identificador de contador já está a ser utilizado.';
  readonly apiErrormeterPanelMismatchMessage = 'O contador não corresponde ao quadro elétrico.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Existe um problema com o carregador. Contacte o apoio ao cliente.';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Alguns utilizadores pertencem a mais do que uma conta. Resolva esta situação e tente novamente.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Utilizadores em várias contas';
  readonly apiErrorNetworkError =
    'Problema de ligação. Verifique a sua ligação à Internet e tente novamente.';
  /**
   * The escape \n splits the text into the problem and the remedy on separate lines. It is part of
   * the string, so a view that collapses white space would show both on one line.
   */
  readonly apiErrornewCardFailureMessage = 'Não é possível adicionar o cartão.\nUtilize outro cartão.';
  readonly apiErrornewCardFailureTitle = 'Erro nos dados de pagamento';
  readonly apiErrornoBillingSystemMessage =
    'Não existe nenhum sistema de faturação definido para esta conta.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Ocorreu um problema ao iniciar o carregamento. Tente novamente mais tarde.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Não é possível iniciar o carregamento';
  readonly apiErrornoCreditCardMessage =
    'Não foi possível gerar o extrato. O condutor não tem nenhum cartão de crédito atribuído. ';
  readonly apiErrornoDriverMessage = 'Não foi encontrado nenhum condutor.';
  /**
   * Describes the driver from outside, for someone managing that driver. The next message instead
   * asks the reader to add a card, so it suits the card holder.
   */
  readonly apiErrornoExistingCreditCardErrorMessage =
    'O condutor não tem nenhum cartão de crédito registado.';
  readonly apiErrornoExistingCreditCardMessage = 'Adicione um cartão de crédito e tente novamente.';
  readonly apiErrornoExistingCreditCardTitle = 'Sem cartão de crédito';
  readonly apiErrornoStatementsMessage = 'Não existem extratos.';
  readonly apiErrornoSuchAccountMessage =
    'Algo correu mal. Tente novamente ou contacte-nos se o problema persistir. ';
  readonly apiErrornoSuchChargerErrorMessage = 'O carregador não foi encontrado.';
  /**
   * The longer of two charger-not-found texts: it also says that the action could not be
   * completed, which apiErrornoSuchChargerErrorMessage leaves out.
   */
  readonly apiErrornoSuchChargerMessage =
    'O carregador não foi encontrado. Não foi possível concluir a ação.';
  readonly apiErrornoSuchDriverMessage = 'O condutor não foi encontrado.';

  /**
   * Agreement is with 'O elemento', hence the masculine 'encontrado' even when entity is a
   * feminine word such as 'tarifa'. An empty argument leaves two spaces in a row but doesn't fail.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `O elemento ${entity} não foi encontrado. Não foi possível concluir a ação. `;
  }

  readonly apiErrornoSuchTariffMessage = 'A tarifa não foi encontrada.';

  /**
   * The argument is the parent this time, and the advice is the opposite of the child message:
   * raise the limit. With a parent at 32 and dependants at 20 and 40, only the one at 40 causes
   * the conflict, and raising the parent to 40 settles it.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `O limite do elemento ${name} é inferior ao de um dos seus elementos dependentes. Aumente-o e tente novamente.`;
  }

  readonly apiErrorparentNotFoundMessage = 'O elemento superior não foi encontrado.';
  readonly apiErrorpreAuthFailureMessage =
    'Não foi possível autorizar o seu cartão de crédito.\nConfirme que os dados do cartão estão corretos ou utilize outro cartão.';
  readonly apiErrorpreAuthFailureTitle = 'Falha na autorização do pagamento';
  readonly apiErrorrateHasAssignmentsMessage =
    'A tarifa ainda está atribuída. Remova as atribuições e tente novamente.';
  /**
   * Advice only. The title after it states the cause, a code already in use, so the two belong
   * together on screen.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Utilize outro cartão RFID.';
  readonly apiErrorrfidAlreadyExistsTitle = 'Este código RFID já está a ser utilizado';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'O código RFID contém caracteres inválidos';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Já existe um distribuidor com este nome. Escolha outro nome e tente novamente.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Nome de distribuidor já utilizado';

  /**
   * 'Semelhante' means similar, so the text also covers names that are close without being
   * identical. The value is placed after 'a tarifa' without quotation marks, and a long rate name
   * makes this already long message longer still.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Não é possível guardar a tarifa ${rateName} porque já existe uma tarifa com um nome semelhante. Escolha outro nome e tente novamente.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage =
    'Este alias de código QR já é utilizado por outro carregador.';
  /**
   * Concerns the prefix of a QR code, while the message before it concerns a complete alias. Only
   * the alias message says what holds the value, another charger.
   */
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Este prefixo de código QR já está a ser utilizado. Escolha outro prefixo.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'Prefixo de código QR já utilizado';
  /**
   * In this name, string means an electrical circuit, 'circuito', that must sit under a panel,
   * 'quadro elétrico'. Translating it as text would give the message a wrong meaning.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'Um circuito tem de pertencer a um quadro elétrico.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'O condutor público não está atribuído a nenhuma conta.';
  readonly apiErrorunassignedPublicDriverMessage = 'O condutor público não está atribuído.';
  readonly apiErrorUnauthorizedMessage = 'Contacte o apoio ao cliente';
  readonly apiErrorUnauthorizedTitle = 'Ação não autorizada';
  readonly apiErrorUnknownException = 'Erro inesperado. Tente novamente.';
  readonly apiErroruserAlreadyExistsMessage = 'Já existe um utilizador com este e-mail.';
  readonly apiErrorUserAuthCognitoMessage = 'Falha na autenticação. Inicie sessão novamente.';
  readonly apiErrorUserFetchDataFailed = 'Não foi possível obter os dados do utilizador. Tente novamente.';
  readonly apiErrorUserFinancialGroupsLimitMessage = 'O utilizador já pertence ao número máximo de grupos.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Limite de grupos atingido';
  readonly apiErrorUserIsNotAdmin = 'Inicie sessão com um utilizador administrador.';
  readonly apiErrorUserIsNotDriver = 'Inicie sessão com um utilizador condutor.';
  readonly apiErrorUserNoExist = 'Utilizador não encontrado. Verifique os seus dados de início de sessão.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'Utilizador não encontrado. Verifique o seu e-mail e a palavra-passe.';
  readonly apiErrorUserScopeEntitesException =
    'Não foi possível carregar os dados do âmbito do seu utilizador. Tente novamente.';
  /**
   * Calls the charging prices 'tarifas', the word also used for tariffs elsewhere in the class,
   * whereas variableRateSubtitle says 'preços'. Searching for one Portuguese word therefore
   * doesn't find all the texts on pricing.
   */
  readonly apiErrorVariableRatesMessage =
    'Não foram encontradas tarifas de carregamento para este carregador. Tente novamente mais tarde.';
  readonly apiErrorVariableRatesTitle = 'Tarifas indisponíveis';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'O estado do carregador não permite realizar esta ação. Contacte o apoio ao cliente.';
  readonly boostFee = 'Taxa turbo';
  readonly cancel = 'Cancelar';
  readonly changePassword = 'Alterar palavra-passe';
  readonly chatWithUsSupportTitle = 'Fale connosco';
  readonly chooseNewPassword = 'Nova palavra-passe';
  readonly close = 'fechar';
  readonly combinationNotFound = 'Nome de utilizador não encontrado.';
  readonly confirmNewPassword = 'Confirmar palavra-passe';
  readonly connectionFee = 'Taxa de ligação';
  readonly contatScreenText = 'Como podemos ajudar?';
  /**
   * Written to close a sentence, with a lower-case start and a final full stop. It follows the
   * masculine 'o nosso' in unableCompleteSignupSecond, so a replacement has to be masculine
   * singular too.
   */
  readonly customerSupport = 'apoio ao cliente.';
  readonly defaultApiErrorMessage = 'Ocorreu um erro. Tente novamente ou contacte o apoio ao cliente.';
  readonly deleteConfirmationButton = 'Eliminar';
  readonly deleteConfirmationContent = 'Esta ação não pode ser anulada';

  /**
   * No article is placed before the value, so the question works for names of either gender. With
   * 'Garagem' it reads 'Tem a certeza de que pretende eliminar Garagem?'.
   */
  deleteConfirmationTitle(name: string): string {
    return `Tem a certeza de que pretende eliminar ${name}?`;
  }

  readonly dontHaveAccount = 'Não tem conta?';
  readonly email = 'E-mail';
  readonly emailAndPasswordDoNotMatch = 'O e-mail ou a palavra-passe estão incorretos. Tente novamente';
  readonly emptyEmail = 'Introduza o seu e-mail';
  readonly enterVerificationCode =
    'Introduza o código de verificação que acabámos de enviar para o seu e-mail';
  readonly errorSettingsPermanentPassword =
    'Ocorreu um erro ao definir a palavra-passe definitiva. Tente novamente';
  readonly firstName = 'Nome próprio';
  readonly forgotPassword = 'Esqueceu-se da palavra-passe?';
  readonly internalServerErrorTitle = 'Erro interno do servidor';
  readonly invalidEmail = 'O e-mail não é válido';
  readonly lastName = 'Apelido';
  /**
   * The article 'o' agrees with 'Contrato de licença' in the next field. Renaming that document to
   * a feminine noun would mean changing this piece as well.
   */
  readonly legalTerms1 = 'Aceito o';
  readonly legalTerms2 = 'Contrato de licença';
  /**
   * Includes the feminine article 'a', so whatever document name follows must be feminine and
   * singular. The Polish counterpart is only a conjunction and sets no such condition.
   */
  readonly legalTerms3 = 'e a';
  readonly logIn = 'Iniciar sessão';

  /**
   * The sentence already contains the word 'versão', so the argument should be the version number
   * alone.
   */
  newAppAvailableMessageSubtitle(version: string): string {
    return `Atualize para a versão ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Está disponível uma nova versão da aplicação';
  readonly next = 'Seguinte';
  readonly notValidPhoneNumber = 'O número de telefone não é válido.';
  readonly password = 'Palavra-passe';
  readonly passwordCapitalLetterWarning = 'A palavra-passe tem de conter uma letra maiúscula';
  readonly passwordChanged = 'Palavra-passe alterada com sucesso. Inicie sessão';
  readonly passwordDigitWarning = 'A palavra-passe tem de conter um algarismo';
  readonly passwordLowercaseLetterWarning = 'A palavra-passe tem de conter uma letra minúscula';
  readonly passwordShortWarning = 'A palavra-passe é demasiado curta';
  /**
   * Attaches directly to a price, with the slash and no space of its own; any currency sign has to
   * be in place before it.
   */
  readonly perHour = '/h';
  readonly plusTax = '+IVA';
  readonly preTax = 'sem IVA';
  readonly repeatPassword = 'Repita a palavra-passe';
  readonly resendTemporaryPassword = 'Reenviar palavra-passe temporária';
  readonly resetPassword = 'Repor palavra-passe';
  readonly selectTitle = 'Selecione uma opção';
  readonly send = 'Enviar';
  readonly serverError = 'Erro do servidor. Contacte o apoio ao cliente';
  readonly serverErrorTitle = 'Erro do servidor';
  readonly signUp = 'Registar-se';
  readonly temporaryPasswordExpired =
    'A palavra-passe temporária expirou e tem de ser reposta por um administrador.';

  /**
   * Line breaks surround the address so that it stands on its own line between the notice and the
   * instruction. The template adds a full stop after it, which is not part of the address.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Enviámos uma palavra-passe temporária para o seu e-mail:\n${email}.\nUtilize-a para iniciar sessão na sua conta.`;
  }

  readonly unableCompleteSignupFirst = 'Não foi possível concluir o registo.';
  /**
   * Stops after 'o nosso' and is finished by customerSupport, giving 'contacte o nosso apoio ao
   * cliente.' The separating space is in neither string, so the joining code or layout has to
   * provide it.
   */
  readonly unableCompleteSignupSecond = 'Experimente outro e-mail ou contacte o nosso';
  readonly update = 'Atualizar';
  readonly updatePassword = 'Escolha a sua palavra-passe';
  readonly validationErrorEmptyValue = 'O valor não pode estar vazio';
  readonly validationInvalidCharacters = 'O valor contém caracteres inválidos';
  readonly variableRateSubtitle = 'Preços da energia para as próximas 24 horas';
  readonly variableRateTitle = 'Tarifa variável';
  readonly verificationCode = 'Código de verificação';
  readonly verificationCodeEnter = 'Introduza um código de verificação para continuar';
  /**
   * Six is written into the sentence, so it has to be kept in step with the code length that is
   * really required.
   */
  readonly verificationCodeLengthWarning = 'O código de verificação tem de ter 6 dígitos';
  readonly verificationCodeResend = 'Reenviar código';
  /**
   * The promise of a code depends on the address being registered, and the text doesn't reveal
   * whether it is. Dropping 'Se' would turn it into a confirmation.
   */
  readonly verificationCodeSentToEmail =
    'Se o seu e-mail estiver registado, receberá um código de verificação por e-mail.';
  readonly yes = 'Sim';
  readonly yourTemporaryPassword = 'A sua palavra-passe temporária';
  readonly passwordAttemptsExceeded =
    'Demasiadas tentativas de início de sessão falhadas. Aguarde um momento e tente novamente.';
  readonly verificationCodeMismatch =
    'O código de verificação não está correto. Verifique-o e tente novamente.';
  /**
   * General wording for repeated attempts of any kind, with a longer wait suggested than in its
   * two neighbours. The one above is limited to failed logins, and the one below blames the number
   * of requests at the moment.
   */
  readonly attemptLimitExceeded = 'Demasiadas tentativas. Aguarde algum tempo e tente novamente.';
  readonly tooManyRequests = 'Demasiados pedidos neste momento. Aguarde um pouco e tente novamente.';
  readonly requestTimedOut = 'O servidor está a demorar demasiado a responder. Tente novamente.';
  readonly passwordSymbolWarning = 'A palavra-passe tem de conter um símbolo';
  /**
   * 'No máximo' makes 256 itself acceptable, so the warning fits from 257 characters upwards.
   */
  readonly passwordTooLongWarning = 'A palavra-passe pode ter no máximo 256 caracteres';
  readonly back = 'Voltar';
}
